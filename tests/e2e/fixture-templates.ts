// The browser tests' own screen templates (`fixtureScreen`, `audioCueFixture`; code in
// tests/fixture-templates/). The shipped course bundle does not carry them: a test that serves screen
// files naming them runs the inquiry course from the test build, which registers them, and gets their
// layout pages, for every page of the context.
import type { BrowserContext } from 'playwright-core';
import { useFixtureTemplates as route } from './fixture-routes.mjs';
import { previewDir } from './harness';

export const useFixtureTemplates = (context: BrowserContext): Promise<void> => route(context, previewDir);
