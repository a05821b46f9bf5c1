// Routes that put the browser tests' own fixtures in place of shipped files, for every page of a
// Playwright context: screen files from tests/e2e/fixtures/<folder> in place of the sample screens of the
// same name, layout pages no course ships (tests/e2e/fixtures/layouts), and a course built with the test templates (tests/fixture-templates) in place of
// its shipped bundle, with those templates' layout pages. Used by the browser tests and the benchmarks,
// so neither needs the fixtures in dist/.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export async function serveFixtureFolder(context, folder) {
  const dir = join(here, 'fixtures', folder);
  for (const file of readdirSync(dir)) {
    const body = readFileSync(join(dir, file), 'utf8');
    await context.route(`**/movies/content/${file}*`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
  }
}

/** The layout pages of tests/e2e/fixtures/layouts, in every course's layout folder (the placeholder template's page). */
export async function serveFixtureLayouts(context) {
  const dir = join(here, 'fixtures', 'layouts');
  for (const file of readdirSync(dir)) {
    const body = readFileSync(join(dir, file), 'utf8');
    await context.route(`**/component/Templates/${file}*`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body }));
  }
}

/** Where each course's page takes its bundle from, and its templates' layout folder. */
const TEST_COURSES = {
  inquire: { bundle: 'inquire-test-course.js', script: 'component/course.js', templates: 'component/Templates/' },
  plovin: { bundle: 'plovin-test-course.js', script: 'component/course.js', templates: 'component/Templates/' },
  vn1: { bundle: 'vn1-test-course.js', script: 'framework/course.js', templates: null },
};

/**
 * `previewDir`: the build's .preview folder, which holds the test builds of the courses. `course` is the
 * course folder under ostrel/ (the inquiry course by default).
 */
export async function useFixtureTemplates(context, previewDir, course = 'inquire') {
  const setup = TEST_COURSES[course];
  const code = readFileSync(join(previewDir, setup.bundle), 'utf8');
  await context.route(`**/ostrel/${course}/${setup.script}*`, (route) => route.fulfill({ contentType: 'text/javascript', body: code }));
  if (!setup.templates) return;
  for (const name of ['fixtureScreen', 'audioCueFixture']) {
    const body = readFileSync(join(here, '../fixture-templates', `${name}.html`), 'utf8');
    await context.route(`**/ostrel/${course}/${setup.templates}${name}.html*`, (route) => route.fulfill({ contentType: 'text/html', body }));
  }
}
