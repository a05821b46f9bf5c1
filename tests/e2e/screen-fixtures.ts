// Screen files of our own for the tests that need input the sample course does not ship: texts with
// passage markers that a template shows as written. Served in place of the sample screen of the same
// name, for every page of the context.
import type { BrowserContext } from 'playwright-core';
import { serveFixtureFolder, serveFixtureLayouts } from './fixture-routes.mjs';

export { serveFixtureFolder, serveFixtureLayouts };

/**
 * The inquiry course's fixture screens (tests/e2e/fixtures/screens), with the layout page of the
 * placeholder template three of them name, which no course ships.
 */
export async function serveScreenFixtures(context: BrowserContext): Promise<void> {
  await serveFixtureFolder(context, 'screens');
  await serveFixtureLayouts(context);
}
