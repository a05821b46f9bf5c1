// Routes that put the browser tests' own fixtures in place of shipped files, for every page of a
// Playwright context: screen files from tests/e2e/fixtures/<folder> in place of the sample screens of the
// same name, layout pages no course ships (tests/e2e/fixtures/layouts), and the inquiry course built with the test templates (tests/fixture-templates) in place of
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

/** `previewDir`: the build's .preview folder, which holds the test build of the course. */
export async function useFixtureTemplates(context, previewDir) {
  const course = readFileSync(join(previewDir, 'inquire-test-course.js'), 'utf8');
  await context.route('**/ostrel/inquire/component/course.js*', (route) => route.fulfill({ contentType: 'text/javascript', body: course }));
  for (const name of ['fixtureScreen', 'audioCueFixture']) {
    const body = readFileSync(join(here, '../fixture-templates', `${name}.html`), 'utf8');
    await context.route(`**/ostrel/inquire/component/Templates/${name}.html*`, (route) => route.fulfill({ contentType: 'text/html', body }));
  }
}
