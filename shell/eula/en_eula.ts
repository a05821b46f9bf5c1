// The Windows agreement page: "I Agree" reports usage and accepts 300 ms later; "I Do Not Agree" declines.
import { bindWindowsPage } from './answers';

$(() => {
  const track = (window as unknown as { trackUsage?: unknown }).trackUsage;
  bindWindowsPage(window, typeof track === 'function' ? () => (track as () => void)() : null);
});
