// Draws a countdown figure onto a canvas, on the page's thread or in a worker. Each character
// is drawn once, on the page (where the app's own fonts are), into a strip in the box's font
// and colour; a figure is then copied together from the strip, every digit as wide as the
// widest so that the figure does not shift.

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

/** The characters drawn once, and where each is in the strip, in device pixels. */
export interface GlyphStrip<Image = CanvasImageSource> {
  image: Image;
  height: number;
  at: Record<string, { x: number; w: number }>;
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// The characters a countdown can hold: the digits of the three languages and the colon.
const chars = [...'0123456789০১২৩৪৫৬৭৮৯٠١٢٣٤٥٦٧٨٩:'];

/** Draws the strip for `look` on `strip`, a canvas of the page. */
export function drawGlyphStrip(strip: AnyCanvas, look: CountdownLook): GlyphStrip<AnyCanvas> {
  const ctx = strip.getContext('2d') as Context | null;
  if (!ctx) throw new Error('no 2D drawing here');
  ctx.font = look.font;
  const widths = chars.map((c) => ctx.measureText(c).width * look.scale);
  const spacing = look.spacing * look.scale;
  const digit = Math.ceil(Math.max(...widths.slice(0, -1)) + spacing);
  const colon = Math.ceil(widths[widths.length - 1] + spacing);
  const at: GlyphStrip['at'] = {};
  let x = 0;
  for (const c of chars) {
    const w = c === ':' ? colon : digit;
    at[c] = { x, w };
    x += w;
  }
  const height = Math.round(look.height * look.scale);
  strip.width = x;
  strip.height = height;
  // a new size clears the drawing state
  ctx.font = look.font;
  ctx.fillStyle = look.color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.setTransform(look.scale, 0, 0, look.scale, 0, 0);
  for (const c of chars) {
    ctx.fillText(c, (at[c].x + at[c].w / 2) / look.scale, height / 2 / look.scale);
  }
  return { image: strip, height, at };
}

/** Sizes `canvas` for `look` and gives the function that draws a figure on it from `strip`. */
export function figurePainter(
  canvas: AnyCanvas,
  look: CountdownLook,
  strip: GlyphStrip,
): (figure: string) => void {
  const ctx = canvas.getContext('2d') as Context | null;
  if (!ctx) return () => undefined;
  canvas.width = Math.round(look.width * look.scale);
  canvas.height = Math.round(look.height * look.scale);
  const h = Math.min(strip.height, canvas.height);
  return (figure) => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const list = [...figure].filter((c) => c in strip.at);
    const total = list.reduce((sum, c) => sum + strip.at[c].w, 0);
    let left = Math.round((canvas.width - total) / 2);
    for (const c of list) {
      const g = strip.at[c];
      ctx.drawImage(strip.image, g.x, 0, g.w, h, left, 0, g.w, h);
      left += g.w;
    }
  };
}
