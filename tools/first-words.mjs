// The moment a learner can first read words of a screen: installed before the page's scripts
// (`context.addInitScript(watchFirstWords, '#contentContainer')`), it looks at every animation frame
// for a non-empty text inside the area that is shown (not hidden, inside the viewport, at least half
// opaque, so a text fading in counts half-way through its fade) and is not covered by anything else (the
// preloader, a hidden frame's cover, an intro overlay), and records
// performance.now() of that frame as `window.__firstWordsAt`, with the words as `window.__firstWords`.
export function watchFirstWords(areaSelector) {
  const readable = (text) => {
    const el = text.parentElement;
    if (!el || !text.data.trim()) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity < 0.5) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };
  const look = () => {
    const area = document.querySelector(areaSelector);
    if (area) {
      const walk = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      for (let t = walk.nextNode(); t; t = walk.nextNode()) {
        if (readable(t)) {
          window.__firstWordsAt = performance.now();
          window.__firstWords = t.data.trim().slice(0, 60);
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
