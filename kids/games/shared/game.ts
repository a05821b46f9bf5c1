// The start of every game page: its setup at document-ready, the loading screen at the page's load
// event, the address-bar step 0 ms after it, and the provider links.
import { bindProviderLinks, hideURLbarOnLoad } from './helpers';
import { createLoadingClass, type LoadingClass } from './loading';

export function startGame(images: readonly string[], setup: () => void): LoadingClass {
  const loadingClass = createLoadingClass(images);
  $(() => {
    bindProviderLinks();
    setup();
  });
  window.addEventListener('load', () => loadingClass.startup());
  hideURLbarOnLoad();
  return loadingClass;
}
