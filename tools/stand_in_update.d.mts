import type { StandInHandler } from './stand_in_server.mjs';

export const routes: Record<string, StandInHandler>;
export function standInPackage(): Buffer;
export const standInPackageSha256: string;
export const defaultManifest: Record<string, unknown>;
