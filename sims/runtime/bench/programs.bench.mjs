// Frame cost of the simulations at their busiest, each against the 16.7 ms frame budget: the page's own
// loop is stopped, the program is put into its state, and its frames are then run back to back.
const BUDGET = 1000 / 60;

const SCENES = [
  {
    name: 'sims fire alarm',
    page: 'DE_AlarmKebakaran',
    note: 'circuit closed: bent strip, 67 dots, ringing bell',
    // Playwright sends this function to the page as source text, so it can use only the page's
    // globals such as window.program, not this module's variables. The same holds for the other
    // setups.
    setup: () => {
      const p = window.program;
      p.api._x = 300;
      p.model.curSuhu = 150;
    },
  },
  {
    name: 'sims comparing fractions',
    page: 'DE_exercise_comparing',
    note: 'panel open, both bars in 24 parts',
    setup: () => {
      const p = window.program;
      p.showInv = true;
      p.moveUp();
      p.pita = { pembilang: 12, penyebut: 24 };
      p.pita2 = { pembilang: 7, penyebut: 24 };
    },
  },
  {
    name: 'sims multiplying fractions',
    page: 'DE_multiplying_fraction',
    note: 'stacked 9 × 8 strips, simplification step, number pad',
    setup: () => {
      const p = window.program;
      // The later values follow from these factors: 5 × 3 = 15 and 9 × 8 = 72, so 30 and 144 are
      // that product doubled, and '15' is its upper part.
      p.soal = { sPembilang: 5, sPenyebut: 9, sPembilang2: 3, sPenyebut2: 8 };
      p.pita.x = p.pita2.x = 195;
      p.hampirDitumpuk = p.ditumpuk = p.sed = p.simplifyAsked = true;
      p.sedPembilang = 30;
      p.sedPenyebut = 144;
      p.selected = 'num';
      p.rPembilang = '15';
    },
  },
  {
    name: 'sims map coordinates',
    page: 'DE_show_me_where_it_is',
    viewport: { width: 1024, height: 900 },
    note: 'right answer shown: map, highlight, rulers, character',
    setup: () => {
      const p = window.program;
      p.ansKoor = p.expected;
      p.mouseDown({ x: 380, y: 430 });
    },
  },
];

async function frameCost(browser, url, scene) {
  const page = await browser.newPage({ viewport: scene.viewport ?? { width: 1024, height: 1000 } });
  try {
    await page.goto(url);
    // Until the program exists the optional chain gives undefined, and undefined > 2 is false, so
    // the wait goes on instead of throwing.
    await page.waitForFunction(() => window.program?.frames > 2);
    // The page's own loop stops before the scene is set up.
    await page.evaluate(() => {
      window.program.shell.requestAnimFrame = () => {};
    });
    await page.evaluate(scene.setup);
    return await page.evaluate(() => {
      const p = window.program;
      // Reading a pixel back makes the canvas finish its queued drawing, so the clock covers the
      // drawing itself and not just the issuing of calls.
      const flush = () => p.shell.canvas.getContext('2d').getImageData(0, 0, 1, 1);
      const round = () => {
        // Twenty untimed frames warm the code up, and the flush after them keeps their drawing out
        // of the measurement.
        for (let i = 0; i < 20; i++) p.AnimationLoopFix();
        flush();
        const t0 = performance.now();
        for (let i = 0; i < 200; i++) p.AnimationLoopFix();
        flush();
        return (performance.now() - t0) / 200;
      };
      // The comparator is needed because sort() compares numbers as text by default. The middle of
      // five rounds is returned, so one slow round does not shift the result.
      const xs = [0, 1, 2, 3, 4].map(round).sort((a, b) => a - b);
      return xs[2];
    });
  } finally {
    // Runs on failure too, so a scene that times out leaves no page open beside the next one.
    await page.close();
  }
}

export default async function ({ browser, base }) {
  const rows = [];
  // Scenes run one after another so that they do not compete for the processor.
  for (const scene of SCENES) {
    const ms = await frameCost(browser, `${base}brasko/content/${scene.page}/index.html`, scene);
    // A frame of 5 ms, for example, gives the rows 5 ms and 30 %.
    rows.push(
      { name: `${scene.name}: frame`, value: ms, unit: 'ms', note: scene.note },
      { name: `${scene.name}: share of the frame budget`, value: (ms / BUDGET) * 100, unit: '%', note: 'of 16.7 ms' },
    );
  }
  return rows;
}
