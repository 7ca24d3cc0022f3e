// The two channels of the app's host: "falakin/azan" (the azan player with its own alarms)
// and "falakin/update" (device services). Callers catch every error themselves.

export type HostChannel = 'falakin/azan' | 'falakin/update';
export type HostArgs = Record<string, unknown>;

export interface HostBridge {
  invoke(channel: HostChannel, method: string, args?: HostArgs): Promise<unknown>;
}

export type HostHandler = (args: HostArgs) => Promise<unknown> | unknown;
export type HostHandlers = Partial<Record<HostChannel, Record<string, HostHandler>>>;

export class HostError extends Error {}

/** A bridge that answers from a table of handlers; a method it lacks fails like a missing host. */
export class HandlerHost implements HostBridge {
  constructor(private readonly handlers: HostHandlers) {}

  async invoke(channel: HostChannel, method: string, args: HostArgs = {}): Promise<unknown> {
    const handler = this.handlers[channel]?.[method];
    if (!handler) throw new HostError(`${channel}.${method} is not available`);
    return handler(args);
  }
}

/** Records every call and answers from optional handlers; the stand-in for node tests. */
export class RecordingHost implements HostBridge {
  readonly calls: { channel: HostChannel; method: string; args: HostArgs }[] = [];
  constructor(public handlers: HostHandlers = {}) {}

  async invoke(channel: HostChannel, method: string, args: HostArgs = {}): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers[channel]?.[method];
    if (!handler) throw new HostError(`${channel}.${method} is not available`);
    return handler(args);
  }

  callsOf(method: string): HostArgs[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}

let current: HostBridge | undefined;
let pending: Promise<HostBridge> | undefined;
let loadDeviceHost: (() => Promise<HostBridge>) | undefined;

/** Names how the device's own host is made; it is made on first use. Bound at start-up. */
export function bindDeviceHost(load: () => Promise<HostBridge>): void {
  loadDeviceHost = load;
}

/** The process-wide host: the one set, else the device host bound at start-up. */
export async function hostBridge(): Promise<HostBridge> {
  if (current) return current;
  if (!loadDeviceHost) throw new HostError('no host is bound');
  pending ??= loadDeviceHost().then((bridge) => (current ??= bridge));
  return pending;
}

export function setHostBridge(bridge: HostBridge): void {
  current = bridge;
}

/** Calls the host; every failure, a missing host included, comes back as a rejected promise. */
export async function invokeHost(
  channel: HostChannel,
  method: string,
  args?: HostArgs,
): Promise<unknown> {
  const bridge = await hostBridge();
  return bridge.invoke(channel, method, args);
}
