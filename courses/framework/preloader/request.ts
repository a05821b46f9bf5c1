// How a preloader fetches one file; shared by every course's preloader.
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * One GET of a file to preload. A picture is fetched as a picture, so the screen that then shows it
 * (as an image or a background) takes it from the page's picture cache instead of asking again;
 * anything else is fetched as text and dropped.
 */
export function preloadRequest(url: string, done: () => void): void {
  if (PICTURE.test(url.split(/[?#]/)[0] ?? '')) {
    const img = document.createElement('img');
    img.onload = img.onerror = () => done();
    img.src = url;
    return;
  }
  $.ajax({ url, type: 'GET', dataType: 'text', complete: () => done() });
}
