// The shared launcher of the content folder (scripts/global_launch): shell pages' `launch` calls it.
import { globalLaunch } from './launcher';

(window as unknown as { global_launch: (path: string) => void }).global_launch = (path: string) => globalLaunch(window, path);
