#!/usr/bin/env node
// `npm run check`: the build's own steps and content check in a scratch folder, dist/ left alone. It
// makes everything the build would ship, checks it and says every fault as `file:line:column: message`,
// the same list and the same exit status as `npm run build` for the same content (1 when there is one).
import { checkOnly } from './build.mjs';

process.exit((await checkOnly()) ? 1 : 0);
