// Benchmarks of the lesson player: the runtime's frame cost on the heaviest sample screen movie, and
// page start-up to the large play button.
import { build } from 'esbuild';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const RUNS = 5;
/**
 * Sorts a copy with a numeric comparison, as the default sort compares numbers as text. For an
 * even count it returns the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The recursion passes the same out array down, so files from nested folders land in one list.
 */
function dataFiles(dir, name, out = []) {
  for (const f of readdirSync(dir)) {
    const full = join(dir, f);
    if (statSync(full).isDirectory()) dataFiles(full, name, out);
    else if (f === name) out.push(full);
  }
  return out;
}

/** The screen movie with the most placements over its frames, from every built package. */
function heaviestMovie(dist) {
  let best = null;
  for (const file of dataFiles(join(dist, 'pallisk/content/content'), 'allSwfs.js')) {
    const text = readFileSync(file, 'utf8');
    // The data file is a function call around a JSON list; the text between the first and the last
    // parenthesis must parse as JSON.
    const movies = JSON.parse(text.slice(text.indexOf('(') + 1, text.lastIndexOf(')')));
    for (const m of movies) {
      // Weight is the length of the movie's JSON in characters, which the note later reports as
      // KB.
      const weight = JSON.stringify(m).length;
      if (!best || weight > best.weight) best = { movie: m, weight, file };
    }
  }
  // Stays null when no movie was found. The caller reads heavy.movie directly, so built sample
  // lessons must exist before this runs.
  return best;
}

export default async function ({ browser, base, root }) {
  const dist = join(process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root, 'dist');
  const rows = [];

  const heavy = heaviestMovie(dist);
  // Bundles the runtime in memory and exposes it as window.anim, which the code evaluated in the
  // page relies on.
  const runtime = await build({ entryPoints: [join(root, 'platform/anim/index.ts')], bundle: true, format: 'iife', globalName: 'anim', write: false, target: ['chrome80'] });
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await page.setContent('<div id="host" style="width:960px;height:600px"></div>');
  await page.addScriptTag({ content: runtime.outputFiles[0].text });
  const perFrame = await page.evaluate((movie) => {
    const host = document.getElementById('host');
    const frames = movie.frames.length;
    const times = [];
    // Six passes run, but the first only warms up the engine and is dropped below, which leaves
    // five timings.
    for (let pass = 0; pass < 6; pass++) {
      host.innerHTML = '';
      const stage = window.anim.createStage(host, movie);
      stage.start();
      const t = performance.now();
      stage.stepFrames(frames - 1);
      const dt = performance.now() - t;
      stage.destroy();
      if (pass > 0) times.push(dt / (frames - 1));
    }
    return times;
  }, heavy.movie);
  await page.close();
  rows.push({
    name: 'lesson movie frame (step + draw)',
    value: median(perFrame),
    unit: 'ms',
    note: `heaviest sample screen (${heavy.movie.frames.length} frames, ${heavy.movie.definitions.length} definitions, ${Math.round(heavy.weight / 1024)} KB), 960x600 canvas, median of 5 passes`,
  });

  const times = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context for each run starts with an empty cache, so later runs gain nothing from
    // earlier ones.
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const p = await context.newPage();
    await p.goto(`${base}pallisk/content/Control_Movie/index.html#language=english&category=biology&folder=cell_structure`);
    // offsetParent is null while the button is not displayed, so this waits for both the built
    // player and a displayed button.
    await p.waitForFunction(() => window.cm && document.getElementById('large-play-button').offsetParent !== null);
    // Inside the page performance.now() counts from the start of navigation, so the reading is
    // already the start-up time.
    times.push(await p.evaluate(() => performance.now()));
    await context.close();
  }
  rows.push({ name: 'lesson player start-up to play button', value: median(times), unit: 'ms', note: `cell_structure, navigation start to player built, median of ${RUNS}` });
  return rows;
}
