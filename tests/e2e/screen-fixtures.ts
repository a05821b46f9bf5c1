// Screen files of our own for the tests that need input the sample course does not ship: texts with
// passage markers that a template shows as written. Served in place of the sample screen of the same
// name, for every page of the context.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

export async function serveFixtureFolder(context: BrowserContext, folder: string): Promise<void> {
  const dir = join(__dirname, 'fixtures', folder);
  for (const file of readdirSync(dir)) {
    const body = readFileSync(join(dir, file), 'utf8');
    await context.route(`**/movies/content/${file}*`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
  }
}

/** The inquiry course's fixture screens (tests/e2e/fixtures/screens). */
export const serveScreenFixtures = (context: BrowserContext) => serveFixtureFolder(context, 'screens');
