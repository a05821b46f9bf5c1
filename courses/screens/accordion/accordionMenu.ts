// One-open-item behaviour of an accordion list: a click on a closed head closes the others at once and
// slides its body open (400 ms); a click on the open head slides it shut.

export function accordionMenu(type: number | string): void {
  const narrated = Number(type) === 2;
  const list = $('.wrapper_RolloverTap');
  const items = list.children('li');
  const heads = items.children('a');
  const bodies = items.children('.sub-menu');

  if (narrated) {
    heads.addClass('handWriting');
    bodies.addClass('handWriting');
    $('.primary').addClass('whiteAlfa');
  }

  heads.on('click', function (this: HTMLElement, e) {
    e.preventDefault();
    const head = $(this);
    const item = head.parent();
    if (!head.hasClass('active')) {
      bodies.stop(true, true).hide();
      item.children('.sub-menu').stop(true, true).slideDown();
      items.removeClass('filesActive');
      heads.removeClass('active');
      item.addClass('filesActive');
      head.addClass('active');
      if (narrated) {
        heads.find('.accordinTextColor').removeClass('TextColorblack').addClass('TextColorwhite handWriting');
        head.find('.accordinTextColor').removeClass('TextColorwhite').addClass('TextColorblack');
      }
    } else {
      bodies.slideUp(1);
      heads.removeClass('active');
      item.removeClass('filesActive');
    }
  });
}
