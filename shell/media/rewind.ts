// Media pages stop their players when a pop-up closes: every player of the page, not only the one in the
// pop-up that closed, pauses and goes back to its start.

export function rewindPlayers(doc: Document, selector: string): void {
  doc.querySelectorAll<HTMLMediaElement>(selector).forEach((player) => {
    player.pause();
    player.currentTime = 0;
  });
}

/** On every click of a close control, and on any other close of a pop-up (Esc), rewinds the players. */
export function rewindOnClose(doc: Document, selector: string): void {
  $(doc).find('.close-reveal-modal').on('click', () => rewindPlayers(doc, selector));
  $(doc).find('dialog.reveal-modal').on('close', () => rewindPlayers(doc, selector));
}
