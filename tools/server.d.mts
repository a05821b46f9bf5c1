/**
 * Types for the preview server: `startServer` resolves once it is listening, and the handle's
 * `log` is the live object that requests append to and `frontPage` receives.
 */
export const PREFIX: string;
export const REPORT_PATH: string;
export interface ServerLog {
  reports: { at: number; method: string; body: string }[];
  calls: { at: number; op: string; args: string[]; page?: string }[];
}
export interface RunningServer {
  port: number;
  origin: string;
  base: string;
  log: ServerLog;
  close(): Promise<void>;
}
export function startServer(opts: {
  root: string;
  port?: number;
  host?: string;
  frontPage?: (log: ServerLog) => string;
  hostScript?: string;
  quiet?: boolean;
}): Promise<RunningServer>;
