#!/usr/bin/env node
// `npm run check`: the content check the build runs before it packs, on its own. It stages what the
// build would ship (copies and generated media, no bundles) in a scratch folder, checks it and says
// every fault as `file:line:column: message`; exit status 1 when there is one.
import { checkOnly } from './build.mjs';

process.exit((await checkOnly()) ? 1 : 0);
