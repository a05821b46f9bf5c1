// A shell folder's script `main`: gives the page `launch(path)` and loads the shared launcher from the
// content root, three folders up from the page.
const LAUNCHER = '../../../scripts/global_launch.js';

type LaunchWindow = Window & { launch?: (path: string) => void; global_launch?: (path: string) => void };
const w = window as LaunchWindow;

w.launch = (path: string) => {
  if (typeof w.global_launch !== 'function') {
    console.warn('main: the document launcher has not loaded yet; try again');
    return;
  }
  w.global_launch(path);
};

const script = document.createElement('script');
script.src = LAUNCHER;
document.head.appendChild(script);
