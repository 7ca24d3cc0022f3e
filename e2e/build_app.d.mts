/**
 * Declares types for TypeScript callers of the plain JavaScript build script.
 */
export const e2eAppDir: string;
export const standInEnv: Record<string, string>;
export function buildE2eApp(options?: { outDir?: string; mark?: string }): Promise<string>;
