// The inquiry course as a learner sees it on a 1024×768 tablet, modules 5 and 6: every screen opened by
// its deep link and everything on it pressed; nothing cut off, under the bars, in its own background
// colour or out of reach; and the help page's labels on its picture. The course's other parts are looked
// at by the other course-look-* files.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { describeCourseLook, INQUIRY, look } from './look.helpers';
import { screenShown } from './press-everything';

const shelf = useShelf();
describeCourseLook(shelf, INQUIRY, ['qo_m05', 'qo_m06']);

describe('inquiry help page as drawn', () => {
  it('each label lies on the help picture, apart from the others; the legal line stays inside it', async () => {
    const { page } = await shelf.open('ostrel/inquire/index.html?qo_m06_l00_a01_s05');
    await screenShown(page, 'qo', 'qo_m06_l00_a01_s05');
    await page.locator('#contentContainer .parentHelp').waitFor({ state: 'visible' });
    const drawn = await page.locator('#contentContainer .help_inner').evaluate((inner) => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      // The picture: 620 × 440 CSS pixels, 45 px in, centred in height, at the page's scale.
      const r = inner.getBoundingClientRect();
      const scale = r.width / (inner as HTMLElement).offsetWidth;
      const top = r.top + ((r.height / scale - 440) / 2) * scale;
      const picture = { left: r.left + 45 * scale, right: r.left + 665 * scale, top, bottom: top + 440 * scale };
      return {
        picture,
        labels: [...inner.querySelectorAll('.helpLabel')].map((l) => ({ text: (l as HTMLElement).innerText, ...box(l) })),
        notice: box(inner.querySelector('.helpNotice')!),
      };
    });
    const inside = (b: { left: number; right: number; top: number; bottom: number }) =>
      b.left >= drawn.picture.left - 1 && b.right <= drawn.picture.right + 1 && b.top >= drawn.picture.top - 1 && b.bottom <= drawn.picture.bottom + 1;
    expect(drawn.labels.filter((l) => l.text.trim() === '')).toEqual([]);
    for (const [i, a] of drawn.labels.entries()) {
      expect(inside(a), `${a.text} on the picture`).toBe(true);
      for (const b of drawn.labels.slice(i + 1)) expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top, `${a.text} apart from ${b.text}`).toBe(true);
    }
    expect(inside(drawn.notice), 'legal line on the picture').toBe(true);
    expect((await look(page)).faults).toEqual([]);
  });
});
