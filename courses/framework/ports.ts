// Ports: the calls one part of the framework makes into a part built later at start-up (the preloader
// into the controller bar, the audio bar into the loader, the navigator into the loader, the menu and
// the Action Plan into the navigator). Start-up wires them from the course's parts, so no framework
// module imports the module it calls back. Unwired, a port does nothing (unit tests of one module).
import type { Position } from './model/types';

export interface FrameworkPorts {
  /** A screen change: loads the screen at the current position. */
  load(): void;
  /** Builds the screen shown again (Replay). */
  reload(): void;
  /** Jumps to a position (course menu, Action Plan). */
  jumpTo(to: Position): void;
  /** A template's ready step ran: Next and Back may act again. */
  screenReady(): void;
  /** A template's screen is filled and shown: it counts as seen. */
  screenShown(): void;
  /** Shows or hides the audio controller bar for the screen's parts. */
  refreshController(): void;
  /** The audio bar's mute switch, used by Next and Back. */
  muteEnable(): void;
  muteDisable(): void;
}

const none = (): void => undefined;

export const ports: FrameworkPorts = {
  load: none,
  reload: none,
  jumpTo: none,
  screenReady: none,
  screenShown: none,
  refreshController: none,
  muteEnable: none,
  muteDisable: none,
};

/** Start-up (and tests) put the real calls in. */
export function wirePorts(wiring: Partial<FrameworkPorts>): void {
  Object.assign(ports, wiring);
}

/** Unit tests only: every port back to doing nothing. */
export function unwirePorts(): void {
  for (const key of Object.keys(ports) as (keyof FrameworkPorts)[]) ports[key] = none;
}
