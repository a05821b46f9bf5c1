// Widens a text box as its text grows, and narrows it back, never below the width it started with.

export interface AutoGrowOptions {
  maxWidth?: number;
  minWidth?: number;
  comfortZone?: number;
}

/** Applies to the text boxes among `inputs`; `wrapOf` names an element that takes the box's width too. */
export function autoGrowInput(inputs: JQuery, options: AutoGrowOptions = {}, wrapOf: (box: JQuery) => JQuery = () => $()): void {
  const maxWidth = options.maxWidth ?? 1000;
  const comfortZone = options.comfortZone ?? 10;
  inputs.filter('input[type="text"], input:not([type])').each((_, el) => {
    const box = $(el);
    const minWidth = options.minWidth || (box.width() ?? 0);
    let last = String(box.val() ?? '');
    const tester = $('<span class="auto-grow-tester"></span>').css({
      position: 'absolute',
      top: '-9999px',
      left: '-9999px',
      width: 'auto',
      whiteSpace: 'nowrap',
      fontSize: box.css('fontSize'),
      fontFamily: box.css('fontFamily'),
      fontWeight: box.css('fontWeight'),
      letterSpacing: box.css('letterSpacing'),
    });
    tester.insertAfter(box);
    box.off('.autoGrow').on('keydown.autoGrow keyup.autoGrow blur.autoGrow update.autoGrow input.autoGrow', () => {
      const value = String(box.val() ?? '');
      if (value === last) return;
      last = value;
      tester.text(value.replace(/\s/g, ' '));
      const measured = (tester.width() ?? 0) + comfortZone;
      const width = measured >= minWidth ? measured : minWidth;
      const current = box.width() ?? 0;
      if ((width < current && width >= minWidth) || (width > minWidth && width < maxWidth)) {
        box.width(width);
        wrapOf(box).width(width);
      }
    });
  });
}
