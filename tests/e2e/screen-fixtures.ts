// Screen files of our own for the tests that need input the sample course does not ship: texts with
// passage markers that a template shows as written. Served in place of the sample screen of the same
// name, for every page of the context.
import type { BrowserContext } from 'playwright-core';
import { serveFixtureFolder } from './fixture-routes.mjs';

export { serveFixtureFolder };

/** The inquiry course's fixture screens (tests/e2e/fixtures/screens). */
export const serveScreenFixtures = (context: BrowserContext) => serveFixtureFolder(context, 'screens');
