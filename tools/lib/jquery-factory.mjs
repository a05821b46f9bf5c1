// jQuery as shipped in vendor/, with its factory kept as `jQuery.forWindow(win)`: a same-origin frame
// builds a jQuery of its own window from its parent's copy instead of fetching and parsing the library
// again. The library's wrapper hands out its factory when it is given no document, so it is given none;
// the factory reaches the window only through its argument, and run on the page it sets `jQuery` and `$`
// as the plain library does.
export function keepJqueryFactory(source) {
  const licence = /^\/\*![^*]*\*\/\n?/.exec(source)?.[0] ?? '';
  return (
    `${licence}(function (page) {\nvar module = { exports: {} };\n(function (window) {\n${source.slice(licence.length)}\n})({});\n` +
    'var forWindow = module.exports;\nforWindow(page);\npage.jQuery.forWindow = forWindow;\n})(window);\n'
  );
}
