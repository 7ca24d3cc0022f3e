export const bordersScale: number;
export const bordersFile: string;
export function encodeBorders(): Uint8Array;
/** The areas in the table's order: their codes and rings of [x, y] corners in 1/`bordersScale` degree. */
export function borderAreas(): { code: string; polygons: [number, number][][][] }[];
