// A T_ template whose own widgets break, and a screen hook that breaks, for the browser tests of the
// screen notice in the mobile-learning course (registered only by its test bundle). With
// `templateKey="true"` the template's break comes after the screen page has arrived; the hook breaks on
// the screen `BREAKING_HOOK` when its screen file's title asks it to.
import { SlideTemplate } from '../../courses/vn1/templates/lifeCycle';
import { registerHook } from '../../courses/vn1/screen/hookRegistry';
import { vn1Templates } from '../../courses/vn1/templates/index';

export class T_Throwing_Fixture extends SlideTemplate {
  protected override widgets(): void {
    throw new Error('T_Throwing_Fixture: widgets step broken on purpose');
  }
}

vn1Templates.register('T_Throwing_Fixture', T_Throwing_Fixture);

export const BREAKING_HOOK = 'vn1_m00_l00_a01_s02';
registerHook(BREAKING_HOOK, (slideObj) => {
  $('#contentContainer .secondary').append('<p class="halfBuilt">Half built</p>');
  if (slideObj.title === 'The hook breaks') throw new Error('vn1 test hook: broken on purpose');
});
