// A T_ template whose own widgets break, for the browser tests of the screen notice in the
// mobile-learning course (registered only by its test bundle). With `templateKey="true"` the break comes
// after the screen page has arrived.
import { SlideTemplate } from '../../courses/vn1/templates/lifeCycle';
import { vn1Templates } from '../../courses/vn1/templates/index';

export class T_Throwing_Fixture extends SlideTemplate {
  protected override widgets(): void {
    throw new Error('T_Throwing_Fixture: widgets step broken on purpose');
  }
}

vn1Templates.register('T_Throwing_Fixture', T_Throwing_Fixture);
