/**
 * Types the lookup of a Chromium executable, null when none is found, and its launch flags.
 */
export function chromiumPath(): string | null;
export const chromiumArgs: string[];
