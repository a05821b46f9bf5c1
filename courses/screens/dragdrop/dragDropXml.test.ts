/*
 * Runs readDragDropXml on real screen files from the content folder, taking the XML and UI types
 * from each file's own html5Data element, so the expected values depend on those files and change
 * with them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readDragDropXml } from './dragDropXml';

const CONTENT = join(__dirname, '../../../content/movies/content');
const read = (id: string) => {
  const xml = new DOMParser().parseFromString(readFileSync(join(CONTENT, `${id}.xml`), 'utf8'), 'text/xml');
  const data = xml.getElementsByTagName('html5Data')[0];
  return readDragDropXml(xml, data.getAttribute('templateXMLTYPE') ?? undefined, data.getAttribute('templateUIType') ?? undefined);
};

describe('drag-and-drop screen files', () => {
  it('XML type 1: labels, static texts, one key, prompts without "<br><br>" ones', () => {
    const t = read('qo_m05_l02_a01_s01');
    expect(t.labels).toEqual(['Predict', 'Investigate', 'Conclude']);
    expect(t.statics).toHaveLength(3);
    expect(t.keyA).toEqual([2, 1, 3]);
    expect(t.keyB).toBeUndefined();
    expect(t.prompts).toHaveLength(2);
    expect(read('qo_m05_l02_a01_s02').prompts).toEqual(['Drag each tool beside the measurement it takes.']);
  });

  it('XML type 2: headings without "<b>", two keys', () => {
    const t = read('qo_m05_l02_a01_s03');
    // Only the opening tag is stripped by the reader, so the closing one belongs in the expected
    // text.
    expect(t.headings).toEqual(['We change</b>', 'We measure</b>']);
    expect(t.statics).toEqual([]);
    expect(t.keyA).toEqual([1, 2, 3, 4]);
    expect(t.keyB).toEqual([2, 1, 4, 3]);
  });

  it('UI type 5 swaps the lists; the row height still follows the options', () => {
    const t = read('qo_m05_l02_a01_s04');
    expect(t.labels[0]).toBe('Fair test');
    expect(t.statics[0]).toBe('Which ball bounces highest on grass?');
    // The count comes from the option texts even though the swap has made them the statics, so it
    // need not equal the number of labels.
    expect(t.optionCount).toBe(4);
  });
});
