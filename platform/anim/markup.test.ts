import { describe, expect, it } from 'vitest';
import { markupToText } from './markup';

describe('markupToText', () => {
  it.each([
    ['C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>', 'C\u2086H\u2081\u2082O\u2086'],
    ['SO<sub>4</sub><sup>2-</sup> + Na<sup>+</sup>', 'SO\u2084\u00b2\u207b + Na\u207a'],
    ['<font size="18"><b>Did you know?</b></font><br /><br />Fact.</font>', 'Did you know?\n\nFact.'],
    ['10<sup>-6</sup> m &rarr; 10<SUP>-3</SUP> m', '10\u207b\u2076 m \u2192 10\u207b\u00b3 m'],
    ['x<sup>a</sup>', 'xa'],
    ['Shorter wavelength >', 'Shorter wavelength >'],
    ['a &lt;b&gt; &amp; &#176; &#xB2; &bogus;', 'a <b> & \u00b0 \u00b2 &bogus;'],
    ['two  blanks ', 'two  blanks '],
  ])('%s', (markup, text) => {
    expect(markupToText(markup)).toBe(text);
  });
});
