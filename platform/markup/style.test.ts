/*
 * Pins the exact text that `safeStyle` and `safeSheet` return. Both judge one declaration at a
 * time, so most rows pair a refused declaration with a plain one that must survive. They differ in
 * addresses: a `style` attribute may name none, a sheet may name pictures inside the course
 * folder.
 */
import { describe, expect, it } from 'vitest';
import { safeSheet, safeStyle } from './style';

describe('safeStyle', () => {
  // The text is split at every ";", even inside quotes. `url("a;b")` falls into `background:
  // url("a`, refused for its `url(`, and `b")`, refused for having no property name, so only `top:
  // 1px` is left.
  it.each([
    ['left: 120px; top: 40px', 'left: 120px; top: 40px'],
    ['left:120px;top:40px;', 'left:120px; top:40px'],
    ['background: url(http://127.0.0.1/x.png); left: 3px', 'left: 3px'],
    ['background: url(movies/images/a.png)', ''],
    ['background:u\\72l(http://127.0.0.1/)', ''],
    ['background-image: image-set("http://127.0.0.1/a.png" 1x)', ''],
    ['width: expression(alert(1)); color: red', 'color: red'],
    ['behavior: url(a.htc); -moz-binding: url(a.xml#x)', ''],
    ['@import "http://127.0.0.1/"; color: red', 'color: red'],
    ['color: red; ba/**/ckground: u/**/rl(x)', 'color: red'],
    ['not a declaration; top: 1px', 'top: 1px'],
    ['background: url("a;b"); top: 1px', 'top: 1px'],
    ['--pointer-left: 12px', '--pointer-left: 12px'],
  ])('%j keeps %j', (text, out) => {
    expect(safeStyle(text)).toBe(out);
  });

  it('reads a missing style as empty', () => {
    expect(safeStyle(undefined)).toBe('');
    expect(safeStyle(null)).toBe('');
  });
});

describe('safeSheet', () => {
  it.each([
    ['.a { color: red; }', '.a { color: red }'],
    ['@import url(http://127.0.0.1/x.css); .a { color: red }', ' .a { color: red }'],
    ['@import "http://127.0.0.1/x.css"', ''],
    ['@charset "utf-8"; @namespace url(http://www.w3.org/1999/xhtml); .a{top:0}', '  .a{ top:0 }'],
    ['.a { background: url(movies/images/a.png) no-repeat; top: 0 }', '.a { background: url(movies/images/a.png) no-repeat; top: 0 }'],
    ['.a { background: url("framework/images/mute_btn.png") }', '.a { background: url("framework/images/mute_btn.png") }'],
    ['.a { background: url(http://127.0.0.1/a.png); top: 0 }', '.a { top: 0 }'],
    ['.a { background: url(//127.0.0.1/a.png) }', '.a {  }'],
    ['.a { background: url(../../../x.png) }', '.a {  }'],
    ['.a { background: url(/x.png) }', '.a {  }'],
    ['.a { background: u\\72l(http://127.0.0.1/) }', '.a {  }'],
    ['@media (max-width: 800px) { .a { width: 100%; background: url(https://x/y) } }', '@media (max-width: 800px) { .a { width: 100% } }'],
    ['@font-face { font-family: x; src: url(http://127.0.0.1/f.woff) }', '@font-face { font-family: x }'],
    ['.a { color: red } /* @import "http://127.0.0.1/" */', '.a { color: red } '],
  ])('%j becomes %j', (text, out) => {
    expect(safeSheet(text)).toBe(out);
  });
});
