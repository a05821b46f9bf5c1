// One row per start page: the JS and CSS it fetches at start-up (gzip) against the budget, with its
// request count and any file it fetches twice.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGET_KIB, pageWeight } from './page-weight.mjs';

export default async function* ({ browser, base, out }) {
  const pages = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8'));
  yield `page weight of the ${pages.length} start pages`;
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  let over = 0;
  try {
    for (const p of pages) {
      const w = await pageWeight(context, base + p.path);
      const kib = w.jsCssGzip / 1024;
      if (kib > BUDGET_KIB) over += 1;
      const twice = w.duplicates.length ? `; fetched twice: ${w.duplicates.map((u) => u.split('/').pop()).join(', ')}` : '';
      yield { name: `page weight: ${p.path}`, value: kib, unit: 'KiB', note: `${w.requests} requests${kib > BUDGET_KIB ? `; OVER the ${BUDGET_KIB} KiB budget` : ''}${twice}` };
    }
  } finally {
    await context.close();
  }
  yield { name: 'page weight: start pages over budget', value: over, unit: 'count', note: `of ${pages.length}; budget ${BUDGET_KIB} KiB gzip of JS and CSS at start-up` };
}
