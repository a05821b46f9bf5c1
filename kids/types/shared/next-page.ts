// The "Next question" button of the one-question-per-page types: the next page as its page button
// shows it, or on the last page the host's Finish, which asks the learner to confirm.

export function nextPageOrFinish(container: JQuery, pageIndex: number, pageCount: number): void {
  const target =
    pageIndex < pageCount - 1
      ? container.find('#ajax-pages .pageButton').filter((_, a) => a.id === String(pageIndex + 2))
      : container.find('#finishButton');
  target.get(0)?.click();
}

export function nextButtonLabel(pageIndex: number, pageCount: number): string {
  return pageIndex >= pageCount - 1 ? 'Finish' : 'Next question';
}
