import { describe, expect, it } from 'vitest';
import { markupToText } from './markup';

describe('markupToText', () => {
  it.each([
    ['C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>', 'C6H12O6'],
    ['<font size="18"><b>Did you know?</b></font><br /><br />Fact.</font>', 'Did you know?\n\nFact.'],
    ['10<sup>-6</sup> m &rarr; 10<SUP>-3</SUP> m', '10-6 m \u2192 10-3 m'],
    ['Shorter wavelength >', 'Shorter wavelength >'],
    ['a &lt;b&gt; &amp; &#176; &#xB2; &bogus;', 'a <b> & \u00b0 \u00b2 &bogus;'],
    ['two  blanks ', 'two  blanks '],
  ])('%s', (markup, text) => {
    expect(markupToText(markup)).toBe(text);
  });
});
