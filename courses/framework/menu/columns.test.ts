/*
 * Checks the column list and About list builders on their own, comparing the markup they return,
 * so neither a menu page nor a progress tree is needed.
 */
import { describe, expect, it } from 'vitest';
import { aboutListMarkup, columnList, statusClass } from './columns';

describe('menu columns', () => {
  it('one item per title with its status class, index and dot', () => {
    const ul = columnList(['<b>A</b>', 'B', 'C'], ['completed', 'inprogress', undefined], '\u00a0');
    expect(ul.prop('outerHTML')).toBe(
      '<ul><li data-index="0" class="complete"><p><span>&nbsp;</span><b>A</b></p></li><li data-index="1" class="progress"><p><span>&nbsp;</span>B</p></li><li data-index="2"><p><span>&nbsp;</span>C</p></li></ul>',
    );
    // "notstarted" maps to an empty class, so the item has no class attribute, just as for an
    // undefined status; with no dot argument the span stays empty.
    expect(columnList(['A'], ['notstarted']).html()).toBe('<li data-index="0"><p><span></span>A</p></li>');
    expect(statusClass(undefined)).toBe('');
  });

  it('titles are made safe', () => {
    expect(columnList(['<img src=x onerror=alert(1)>T'], []).find('img').attr('onerror')).toBeUndefined();
  });

  it('the About list keeps the text before the first hyphen in front', () => {
    expect(aboutListMarkup('Intro -one -two')).toBe('Intro <li>one </li><li>two</li>');
  });
});
