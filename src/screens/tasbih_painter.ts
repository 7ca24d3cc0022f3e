// The tasbih's figures and the progress of its ring, drawn on canvases: on the page's thread or
// in the drawing worker, so that a tap costs the page a message and no layout or paint. Each
// digit is drawn once, on the page (where the app's fonts are), into a strip in the figure's
// font and colour; a figure is then copied together from the strip, each digit at the place
// the page's own text would give it.

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// The digits of the three languages.
const chars = [...'0123456789০১২৩৪৫৬৭৮৯٠١٢٣٤٥٦٧٨٩'];

/** The digits drawn once, in device pixels: where each is in the strip and how far it moves on. */
export interface FigureStrip<Image = CanvasImageSource> {
  image: Image;
  height: number;
  /** Height of the text's baseline in the strip. */
  baseline: number;
  /** Room left of and right of each digit for the ink that reaches past its advance. */
  pad: number;
  at: Record<string, { x: number; w: number; advance: number }>;
}

/** Where a figure stands, in CSS pixels of the canvas: the middle of its line and its baseline. */
export interface FigurePlace {
  x: number;
  baseline: number;
}

interface CanvasSize {
  /** CSS pixels of the canvas. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  scale: number;
}

/** The figures' font and colour, read from the page's style. */
export interface FigureStyle {
  font: string;
  color: string;
}

export interface FiguresLook extends CanvasSize, FigureStyle {
  places: FigurePlace[];
}

export interface CounterLook extends CanvasSize, FigureStyle {
  figure: FigurePlace;
  /** The ring's middle line, in CSS pixels; clockwise from the top, or the other way. */
  ring: { x: number; y: number; r: number; width: number; color: string; clockwise: boolean };
  /** The disk inside the ring and its colour while a finger presses it. */
  disk: { x: number; y: number; r: number; pressed: string };
}

export interface CounterPicture {
  figure: string;
  /** How much of the round is done, 0 ≤ fraction < 1. */
  fraction: number;
  pressed: boolean;
}

/** Draws the strip of digits in `style` on `strip`, a canvas of the page. */
export function drawFigureStrip(
  strip: AnyCanvas,
  style: FigureStyle,
  scale: number,
): FigureStrip<AnyCanvas> {
  const ctx = strip.getContext('2d') as Context | null;
  if (!ctx) throw new Error('no 2D drawing here');
  ctx.font = style.font;
  let ascent = 0;
  let descent = 0;
  let overhang = 0;
  const advances = chars.map((c) => {
    const m = ctx.measureText(c);
    ascent = Math.max(ascent, m.actualBoundingBoxAscent);
    descent = Math.max(descent, m.actualBoundingBoxDescent);
    overhang = Math.max(overhang, m.actualBoundingBoxLeft, m.actualBoundingBoxRight - m.width);
    return m.width * scale;
  });
  const pad = Math.ceil(overhang * scale) + 1;
  const baseline = Math.ceil(ascent * scale) + 1;
  const height = baseline + Math.ceil(descent * scale) + 1;
  const at: FigureStrip['at'] = {};
  let x = 0;
  chars.forEach((c, i) => {
    const w = Math.ceil(advances[i]) + 2 * pad;
    at[c] = { x, w, advance: advances[i] };
    x += w;
  });
  strip.width = x;
  strip.height = height;
  // a new size clears the drawing state
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  for (const c of chars) ctx.fillText(c, (at[c].x + pad) / scale, baseline / scale);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return { image: strip, height, baseline, pad, at };
}

/** Copies `figure` from the strip, centred on its place; digits the strip lacks are left out. */
export function copyFigure(
  ctx: Context,
  strip: FigureStrip,
  figure: string,
  place: FigurePlace,
  scale: number,
): void {
  const glyphs = [...figure].flatMap((c) => strip.at[c] ?? []);
  const total = glyphs.reduce((sum, g) => sum + g.advance, 0);
  let x = place.x * scale - total / 2;
  const top = Math.round(place.baseline * scale) - strip.baseline;
  for (const g of glyphs) {
    const left = Math.round(x) - strip.pad;
    ctx.drawImage(strip.image, g.x, 0, g.w, strip.height, left, top, g.w, strip.height);
    x += g.advance;
  }
}

function sized(canvas: AnyCanvas, look: CanvasSize): Context | null {
  const ctx = canvas.getContext('2d') as Context | null;
  canvas.width = Math.round(look.width * look.scale);
  canvas.height = Math.round(look.height * look.scale);
  return ctx;
}

/** Sizes `canvas` for `look` and gives the function that draws a row of figures on it. */
export function figuresPainter(
  canvas: AnyCanvas,
  look: FiguresLook,
  strip: FigureStrip,
): (figures: readonly string[]) => void {
  const ctx = sized(canvas, look);
  if (!ctx) return () => undefined;
  return (figures) => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    look.places.forEach((place, i) => copyFigure(ctx, strip, figures[i] ?? '', place, look.scale));
  };
}

/**
 * Sizes `canvas` for `look` and gives the function that draws the counter on it: the darker
 * disk while pressed, the part of the ring the round has reached (a dot at its start before the
 * first tap) and the figure.
 */
export function counterPainter(
  canvas: AnyCanvas,
  look: CounterLook,
  strip: FigureStrip,
): (picture: CounterPicture) => void {
  const ctx = sized(canvas, look);
  if (!ctx) return () => undefined;
  const { ring, disk, scale } = look;
  const top = -Math.PI / 2;
  return ({ figure, fraction, pressed }) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    if (pressed) {
      ctx.fillStyle = disk.pressed;
      ctx.beginPath();
      ctx.arc(disk.x, disk.y, disk.r, 0, 2 * Math.PI);
      ctx.fill();
    }
    const sweep = 2 * Math.PI * Math.min(Math.max(fraction, 0), 1);
    ctx.beginPath();
    if (sweep > 0) {
      ctx.strokeStyle = ring.color;
      ctx.lineWidth = ring.width;
      ctx.lineCap = 'round';
      ctx.arc(
        ring.x,
        ring.y,
        ring.r,
        top,
        ring.clockwise ? top + sweep : top - sweep,
        !ring.clockwise,
      );
      ctx.stroke();
    } else {
      ctx.fillStyle = ring.color;
      ctx.arc(ring.x, ring.y - ring.r, ring.width / 2, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    copyFigure(ctx, strip, figure, look.figure, scale);
  };
}
