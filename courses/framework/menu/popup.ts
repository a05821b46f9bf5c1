// The About popups of the menus and the Action Plan: a control opens the popup with its text, and the
// popup's close button hides it again without the click reaching what lies around the popup.

/** Binds `opener` (namespace `ns`) to fill and show `popup`, and the popup's `.closeBtn` to hide it. */
export function bindPopup(opener: JQuery, popup: JQuery, fill: () => void, ns: string): void {
  opener.off('click' + ns).on('click' + ns, () => {
    fill();
    popup.find('.closeBtn').show();
    popup.show();
  });
  popup
    .find('.closeBtn')
    .off('click' + ns)
    .on('click' + ns, (e) => {
      e.stopPropagation();
      popup.hide();
    });
}
