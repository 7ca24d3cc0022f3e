// Draws a countdown figure onto a canvas, on the page's thread or in a worker: each character
// is drawn once into a strip in the box's font and colour, and a figure is copied together
// from it, with every digit as wide as the widest so that the figure does not shift.

/** How the box looks, read from its style where the page is. */
export interface CountdownLook {
  /** CSS pixels of the box. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  scale: number;
  font: string;
  color: string;
  /** Letter spacing in CSS pixels. */
  spacing: number;
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// The characters a countdown can hold: the digits of the three languages and the colon.
const chars = [...'0123456789০১২৩৪৫৬৭৮৯٠١٢٣٤٥٦٧٨٩:'];

function stripCanvas(like: AnyCanvas): AnyCanvas {
  return typeof OffscreenCanvas === 'function'
    ? new OffscreenCanvas(1, 1)
    : (like as HTMLCanvasElement).ownerDocument.createElement('canvas');
}

/** Sizes `canvas` for `look` and gives the function that draws a figure on it. */
export function countdownPainter(canvas: AnyCanvas, look: CountdownLook): (figure: string) => void {
  const ctx = canvas.getContext('2d') as Context | null;
  if (!ctx) return () => undefined;
  canvas.width = Math.round(look.width * look.scale);
  canvas.height = Math.round(look.height * look.scale);
  const h = canvas.height;

  const strip = stripCanvas(canvas);
  const sctx = strip.getContext('2d') as Context;
  sctx.font = look.font;
  const widths = chars.map((c) => sctx.measureText(c).width * look.scale);
  const spacing = look.spacing * look.scale;
  const digit = Math.ceil(Math.max(...widths.slice(0, -1)) + spacing);
  const colon = Math.ceil(widths[widths.length - 1] + spacing);
  const at = new Map<string, { x: number; w: number }>();
  let x = 0;
  for (const c of chars) {
    const w = c === ':' ? colon : digit;
    at.set(c, { x, w });
    x += w;
  }
  strip.width = x;
  strip.height = h;
  // a new size clears the drawing state
  sctx.font = look.font;
  sctx.fillStyle = look.color;
  sctx.textAlign = 'center';
  sctx.textBaseline = 'middle';
  sctx.setTransform(look.scale, 0, 0, look.scale, 0, 0);
  for (const c of chars) {
    const g = at.get(c)!;
    sctx.fillText(c, (g.x + g.w / 2) / look.scale, h / 2 / look.scale);
  }

  return (figure) => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const list = [...figure].filter((c) => at.has(c));
    const total = list.reduce((sum, c) => sum + at.get(c)!.w, 0);
    let left = Math.round((canvas.width - total) / 2);
    for (const c of list) {
      const g = at.get(c)!;
      ctx.drawImage(strip, g.x, 0, g.w, h, left, 0, g.w, h);
      left += g.w;
    }
  };
}
