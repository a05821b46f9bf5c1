// The browser tests' own screen templates (`fixtureScreen`, `audioCueFixture`, `throwingScreen`,
// `T_Throwing_Fixture`; code in tests/fixture-templates/). The shipped course bundles do not carry them: a
// test that serves screen files naming them runs the course from its test build, which registers them,
// and gets their layout pages, for every page of the context.
import type { BrowserContext } from 'playwright-core';
import { useFixtureTemplates as route } from './fixture-routes.mjs';
import { previewDir } from './harness';

export const useFixtureTemplates = (context: BrowserContext, course?: 'inquire' | 'plovin' | 'vn1'): Promise<void> => route(context, previewDir, course);
