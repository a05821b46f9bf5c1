// Unit tests run the page modules under jsdom with the same globals the pages get from vendor scripts.
import jQuery from 'jquery';

const g = globalThis as unknown as { $: JQueryStatic; jQuery: JQueryStatic };
g.$ = jQuery;
g.jQuery = jQuery;
