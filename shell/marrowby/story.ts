// The marrowby audio-story pages' script: the back link returns to the previous page, the "Audio (mp3)"
// links open their pop-ups, and closing any pop-up rewinds every audio player of the page.
import { installModals } from '../../platform/modal/modal';
import { rewindOnClose } from '../media/rewind';

installModals(document);
$(() => {
  // Opened straight from the shelf there is no previous page; the link's own href leads to the listing.
  $('.back-link').on('click', (e) => {
    if (window.history.length > 1) {
      e.preventDefault();
      window.history.back();
    }
  });
  rewindOnClose(document, 'audio');
});
