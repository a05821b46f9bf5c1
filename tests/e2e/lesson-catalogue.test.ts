/*
 * Drives the catalogue page and the lesson player behind its links in a browser, taking the
 * expected content from the rows of SET. A row is read as subject, folder, number of screens and
 * audio prefix, and `fragment` turns the first two plus a language into the part of the address
 * that names a package. Some tests click through from the catalogue; others go straight to the
 * player with openLesson on a paused clock, where movies and delays advance only through `runFor`
 * while narration plays in real time.
 */
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { audioSrc, counter, narrationEnded, openLesson } from './lesson-kit';
import { SET } from '../../lessons/data/set-table.fixture';

const CATALOGUE = 'pallisk/content/index.html';
/**
 * Order matters: the page's columns are compared with this list by index, and each name is also
 * the class of the links in its column.
 */
const LANGUAGES = ['arabic', 'brazil', 'chinese', 'english', 'french', 'lar', 'russian'];
const SUBJECTS = ['biology', 'chemistry', 'maths', 'physics'];
/**
 * The order of the three parameters is part of the check, since links and hashes are compared as
 * whole strings.
 */
const fragment = (language: string, subject: string, folder: string) => `language=${language}&category=${subject}&folder=${folder}`;
/**
 * Finds the first row with this folder name, so a name must belong to one subject only. An unknown
 * name gives undefined despite the `!`, and the caller then fails when it destructures the row.
 */
const row = (folder: string) => SET.find((r) => r[1] === folder)!;

describe('lesson catalogue page', () => {
  const shelf = useShelf();
  const openCatalogue = () => shelf.open(CATALOGUE);

  it('is a plain page of seven language columns side by side, each listing the fifty lessons by subject', async () => {
    const { page } = await openCatalogue();
    const head = await page.evaluate(() => ({ head: document.head.children.length, title: document.title, scripts: document.scripts.length, sheets: document.styleSheets.length }));
    // `document.scripts` and `document.styleSheets` cover the whole document, so a script in the
    // body would fail this too.
    expect(head).toEqual({ head: 3, title: 'Lessons', scripts: 0, sheets: 0 });
    const columns = await page.evaluate(() =>
      [...document.body.children].map((col) => ({
        box: (({ x, y, width }) => ({ x, y, width }))(col.getBoundingClientRect()),
        // The column's content in order: headings, line breaks and links.
        items: [...col.children].map((el) =>
          el.tagName === 'A' ? { a: el.textContent, id: el.id, cls: el.className, href: el.getAttribute('href') } : { [el.tagName.toLowerCase()]: el.textContent },
        ),
      })),
    );
    expect(columns).toHaveLength(7);
    const left = columns[0].box.x;
    columns.forEach((col, i) => {
      const language = LANGUAGES[i];
      // Columns touch without a gap: the fourth one (i = 3) must start 600 pixels right of the
      // first, at the same height.
      expect(col.box).toEqual({ x: left + 200 * i, y: columns[0].box.y, width: 200 });
      const expected: Record<string, string | null>[] = [{ h2: language }, { br: '' }];
      for (const subject of SUBJECTS) {
        expected.push({ h3: subject });
        // `filter` keeps the table's order, so the order of lessons within a subject is checked as
        // well as their presence.
        for (const [, folder] of SET.filter((r) => r[0] === subject)) {
          expected.push({ a: folder, id: `pallisk_${subject}_${folder}`, cls: language, href: `Control_Movie/index.html#${fragment(language, subject, folder)}` });
          expected.push({ br: '' });
        }
      }
      expect(col.items).toEqual(expected);
    });
    // 7 languages times 50 lessons.
    await expect(page.locator('a').count()).resolves.toBe(350);
    // The same id occurs once in each column, so an id alone does not pick out one link. The click
    // tests therefore add the language class to the selector.
    await expect(page.locator('[id="pallisk_maths_angle_types"]').count()).resolves.toBe(7);
  });

  // The joined name goes in front only to fill the `%s` of the title; the row's own four values
  // follow it as arguments.
  it.each(SET.map((r) => [`${r[0]}/${r[1]}`, ...r] as const))('the English link to %s opens the player on that package', async (_name, subject, folder, screens, prefix) => {
    const { page } = await openCatalogue();
    await page.click(`#pallisk_${subject}_${folder}.english`);
    // The click leaves the catalogue, so the address and title are read only once the player page
    // has set this global.
    await page.waitForFunction(() => (window as any).cm);
    expect(new URL(page.url()).hash).toBe(`#${fragment('english', subject, folder)}`);
    await expect(page.locator('#lo-title').textContent()).resolves.not.toBe('');
    await page.click('#large-play-button');
    expect(await counter(page)).toBe(`Scene 1 of ${screens}`);
    expect(await audioSrc(page)).toBe(`../content/english/${subject}/${folder}/audio/${prefix}01.mp3`);
    await expect(page.locator('#swiffy-container canvas').count()).resolves.toBe(1);
  });

  it.each(['forces', 'friction', 'understanding_magnets', 'cartesian', 'displacement_react', 'circ_system', 'year_length'])(
    '%s names its narration files from its prefix and screen numbers only, and shows narration record k on screen k',
    async (folder) => {
      const [subject, , screens, prefix] = row(folder);
      // Made here rather than inside openLesson so that the listener below is in place before the
      // page sends its first request.
      const context = await shelf.newContext();
      const requested = new Set<string>();
      context.on('request', (r) => {
        const m = /\/audio\/([^/]+)$/.exec(new URL(r.url()).pathname);
        if (m) requested.add(m[1]);
      });
      // The file is a script, not plain JSON: the data is cut out between the first opening and
      // the last closing parenthesis, and the first block comment is removed because JSON.parse
      // would reject it.
      const json1 = await (await fetch(`${shelf.base}pallisk/content/content/english/${subject}/${folder}/json/json1.js`)).text();
      const records: { '#text': string }[] = JSON.parse(json1.slice(json1.indexOf('(') + 1, json1.lastIndexOf(')')).replace(/\/\*[^]*?\*\//, '')).LO.VOText.VO;
      const { page } = await openLesson(shelf, fragment('english', subject, folder), { clock: true, context });
      await page.click('#large-play-button');
      const names: string[] = [];
      for (let k = 1; k <= screens; k++) {
        // The play button already shows screen 1, so a lesson of n screens takes n - 1 clicks
        // here.
        if (k > 1) await page.click('#button-next');
        names.push((await audioSrc(page)).split('/').pop()!);
        expect(await counter(page)).toBe(`Scene ${k} of ${screens}`);
        // Screens count from 1 and records from 0. Newlines are taken out of the record because
        // the box is expected to hold none.
        await expect(page.locator('#votext-container').textContent()).resolves.toBe(records[k - 1]['#text'].replace(/\n/g, ''));
      }
      // Numbers are padded to two digits: prefix YELLC with 3 screens gives YELLC01.mp3,
      // YELLC02.mp3 and YELLC03.mp3.
      const numbers = Array.from({ length: screens }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}.mp3`);
      expect(names).toEqual(numbers);
      // After the last screen the prompter follows; surplus narration records are never shown.
      await page.click('#button-next');
      await expect(page.locator('#slide-counter').isVisible()).resolves.toBe(false);
      await expect(page.locator('#votext-container').isVisible()).resolves.toBe(false);
      // `names` holds only what the audio element pointed at; this also covers audio files fetched
      // in any other way during the lesson.
      expect([...requested].every((n) => numbers.includes(n))).toBe(true);
    },
  );

  it('steps on by itself once a screen\'s silent narration and its movie have ended', async () => {
    const { page } = await openLesson(shelf, fragment('english', 'physics', 'year_length'), { clock: true });
    await page.click('#large-play-button');
    await page.clock.runFor(6000); // the movie runs out; the narration plays in real time
    // The paused clock does not drive the audio element, so its end has to be awaited in real
    // time.
    await narrationEnded(page);
    // Both have ended, yet the screen must stay: the delay before the step runs on the paused
    // clock and has not advanced.
    expect(await counter(page)).toBe('Scene 1 of 3');
    await page.clock.runFor(3001); // the English pause
    expect(await counter(page)).toBe('Scene 2 of 3');
    expect(await audioSrc(page)).toMatch(/YELLC02\.mp3$/);
  });

  it.each([
    ['balanced_diet', 'biology', [false, false], false],
    ['organ_systems', 'biology', [false, true], true],
    ['displacement_react', 'chemistry', [true, true, false], true],
  ] as const)('%s shows its quiz images on the marked questions and its review movie when it has one', async (folder, subject, images, review) => {
    const { page } = await openLesson(shelf, fragment('english', subject, folder), { clock: true });
    await page.click('#large-play-button');
    await page.click('#test-link');
    // The first question is open after the test link, so Next is clicked only from the second one
    // on.
    for (const [q, shown] of images.entries()) {
      if (q > 0) await page.click('#nextQuestion');
      await expect(page.locator(`#question${q}`).isVisible()).resolves.toBe(true);
      // A count of 0 also proves that an earlier picture is gone: in displacement_react the third
      // question has none although the second did.
      await expect(page.locator('#swiffy-container-quiz canvas').count(), `question ${q}`).resolves.toBe(shown ? 1 : 0);
    }
    await page.click('#review-link');
    await expect(page.locator('#review-container .reviewh1').textContent()).resolves.not.toBe('');
    await expect(page.locator('#swiffy-container-review canvas').count()).resolves.toBe(review ? 1 : 0);
  });

  it('opens the one Arabic package right to left; links of languages the band lacks open the notice', async () => {
    // Requests for packages that do not exist make the browser log 404 messages.
    shelf.allowConsole(/404/);
    const { page } = await openCatalogue();
    await page.click('#pallisk_chemistry_particle_theory.arabic');
    await page.waitForFunction(() => (window as any).cm);
    await page.click('#large-play-button');
    await expect(page.locator('#votext-container').evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');
    for (const [language, folder] of [['french', 'particle_theory'], ['arabic', 'balanced_diet'], ['lar', 'year_length']]) {
      const { page: other } = await openCatalogue();
      const [subject] = row(folder);
      await other.click(`#pallisk_${subject}_${folder}.${language}`);
      await other.waitForLoadState('load');
      expect(new URL(other.url()).hash).toBe(`#${fragment(language, subject, folder)}`);
      // Waiting for the notice first gives the checks below their meaning; asked too early, the
      // global would be undefined on a working lesson as well.
      await other.locator('#lesson-notice').waitFor();
      await expect(other.evaluate(() => (window as any).cm)).resolves.toBeUndefined();
      await expect(other.locator('#large-play-button').isVisible()).resolves.toBe(false);
      await other.click('#lesson-back');
      // Leaving the player's folder is enough here; the exact page returned to is not compared.
      await other.waitForURL((u) => !u.pathname.includes('Control_Movie'));
    }
  });
});
