/*
 * Checks two bridges that answer from handler tables: a known method resolves with its handler's
 * result, an unknown one rejects.
 */
import { describe, expect, it } from 'vitest';
import { HandlerHost, HostError, RecordingHost } from './host';

describe('host bridges', () => {
  it('answer from their handlers and fail for a method they lack', async () => {
    const host = new HandlerHost({ 'falakin/update': { canInstall: () => true } });
    await expect(host.invoke('falakin/update', 'canInstall')).resolves.toBe(true);
    await expect(host.invoke('falakin/update', 'pickFile')).rejects.toBeInstanceOf(HostError);
    // Here the whole channel is absent, which ends in the same error as a missing method.
    await expect(host.invoke('falakin/azan', 'schedule', { list: '' })).rejects.toBeInstanceOf(
      HostError,
    );
  });

  it('records every call, answered or not', async () => {
    const host = new RecordingHost({ 'falakin/azan': { schedule: () => undefined } });
    await host.invoke('falakin/azan', 'schedule', { list: 'fajr|Fajr|1' });
    // The call is noted before the handler lookup, so it is recorded although it rejects.
    await host.invoke('falakin/update', 'openUrl', { url: 'https://x' }).catch(() => undefined);
    expect(host.callsOf('schedule')).toEqual([{ list: 'fajr|Fajr|1' }]);
    expect(host.calls.map((c) => c.method)).toEqual(['schedule', 'openUrl']);
  });
});
