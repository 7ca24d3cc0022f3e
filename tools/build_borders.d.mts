export const bordersScale: number;
export const bordersFile: string;
export function encodeBorders(): Uint8Array;
