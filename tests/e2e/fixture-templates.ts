// The browser tests' own screen templates (`fixtureScreen`, `audioCueFixture`; code in
// tests/fixture-templates/). The shipped course bundle does not carry them: a test that serves screen
// files naming them runs the inquiry course from the test build, which registers them, and gets their
// layout pages, for every page of the context.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { previewDir } from './harness';

const templates = join(__dirname, '../fixture-templates');

export async function useFixtureTemplates(context: BrowserContext): Promise<void> {
  const course = readFileSync(join(previewDir, 'inquire-test-course.js'), 'utf8');
  await context.route('**/ostrel/inquire/component/course.js*', (route) => route.fulfill({ contentType: 'text/javascript', body: course }));
  for (const name of ['fixtureScreen', 'audioCueFixture']) {
    const body = readFileSync(join(templates, `${name}.html`), 'utf8');
    await context.route(`**/ostrel/inquire/component/Templates/${name}.html*`, (route) => route.fulfill({ contentType: 'text/html', body }));
  }
}
