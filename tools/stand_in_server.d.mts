import type { IncomingMessage, ServerResponse } from 'node:http';

export type StandInHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => void | Promise<void>;

export interface StandInFault {
  /**
   * Prefix of the path, query excluded; the earliest added match wins.
   */
  match: string;
  kind: 'delay' | 'timeout' | 'status' | 'malformed' | 'truncated' | 'drop' | 'reply';
  status?: number;
  /** For "reply": the content type and body sent with `status`. */
  contentType?: string;
  body?: string;
  /**
   * Waited out before a fault of whichever kind, not only "delay".
   */
  delayMs?: number;
  /**
   * Left out, the fault stays until `clearFaults`.
   */
  times?: number;
}

export interface StandInServer {
  origin: string;
  port: number;
  requests: { method?: string; path: string }[];
  fault(f: StandInFault): void;
  clearFaults(): void;
  /** Serves another build of the app from now on. */
  serveApp(dir: string): void;
  close(): Promise<void>;
}

export function startStandInServer(options?: {
  appDir?: string;
  routes?: Record<string, StandInHandler>;
  port?: number;
}): Promise<StandInServer>;
export function defaultRoutes(): Promise<Record<string, StandInHandler>>;
export function sendJson(res: ServerResponse, status: number, body: unknown): void;
