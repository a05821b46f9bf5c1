// How a preloader fetches one file; shared by every course's preloader.
import { fileWait } from '../helpers/xmlAjax';

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * One GET of a file to preload. A picture is fetched as a picture, so the screen that then shows it
 * (as an image or a background) takes it from the page's picture cache instead of asking again;
 * anything else is fetched as text and dropped. A file still out after the course's file wait counts
 * as done, like one that failed, so a file that never arrives does not keep the loading box up.
 */
export function preloadRequest(url: string, done: () => void): void {
  if (PICTURE.test(url.split(/[?#]/)[0] ?? '')) {
    const img = document.createElement('img');
    const wait = setTimeout(() => {
      console.warn(`preloader: ${url} did not arrive in time; counted as done`);
      finish();
    }, fileWait.ms);
    const finish = (): void => {
      clearTimeout(wait);
      img.onload = img.onerror = null;
      done();
    };
    img.onload = img.onerror = finish;
    img.src = url;
    return;
  }
  $.ajax({ url, type: 'GET', dataType: 'text', timeout: fileWait.ms, complete: () => done() });
}
