// A template that breaks at the step its screen file names, for the browser tests of the screen notice
// (put into a course's table only by the test course bundles). `<html5Data throwIn="texts">` breaks while the screen file
// is read (inside `create`), `throwIn="layOut"` once its layout page has arrived, `throwIn="later"` in a late
// part of its fill (a step the fill leaves for a moment later, as a stage waits for its pictures).
import { ScreenBase } from '../../courses/screens/common/screen';

export class throwingScreen extends ScreenBase {
  private throwIn = '';

  readXMLTexts(): void {
    this.throwIn = this.info.xmlData.getElementsByTagName('html5Data')[0]?.getAttribute('throwIn') ?? '';
    if (this.throwIn === 'texts') throw new Error('throwingScreen: texts step broken on purpose');
  }

  protected override layoutName(): string {
    return 'fixtureScreen';
  }

  protected layOut(area: JQuery): void {
    area.find('.fixtureTitle').text('Half built');
    if (this.throwIn === 'layOut') throw new Error('throwingScreen: layOut step broken on purpose');
    if (this.throwIn === 'later') {
      setTimeout(
        this.later('stage', () => {
          throw new Error('throwingScreen: late step broken on purpose');
        }),
        50,
      );
    }
  }
}

