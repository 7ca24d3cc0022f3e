import type { StandInHandler } from './stand_in_server.mjs';

export const routes: Record<string, StandInHandler>;
export function toneWav(ms?: number, hz?: number): Buffer;
