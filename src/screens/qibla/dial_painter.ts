// The compass face: ticks, the four cardinal letters, the gold needle to the Qibla and the
// Kaaba mark at its end. The face is drawn once per bearing on the page (where the app's
// fonts are); each reading then only copies it onto the dial's canvas turned by the heading,
// on the page's thread or in a worker.

export interface DialLabels {
  n: string;
  e: string;
  s: string;
  w: string;
}

/** How the dial looks, read where the page is. */
export interface DialLook {
  /** CSS pixels of the square canvas. */
  size: number;
  /** Device pixels per CSS pixel. */
  scale: number;
  /** The page's font family, for the letters. */
  fontFamily: string;
  labels: DialLabels;
  /** Course to the Kaaba, degrees clockwise from north. */
  bearing: number;
}

export interface DialFace<Image = CanvasImageSource> {
  image: Image;
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// The face's own units: a circle of 290 across, as the screen lays it out.
const units = 290;
const c = units / 2;
const r = c;
const green = '#0B5A3A';
const gold = '#E0A93B';
export const dialRed = '#E53935';

/** The point at an angle (0 up, clockwise) and a distance from the centre. */
function at(degrees: number, d: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + d * Math.sin(a), c - d * Math.cos(a)];
}

function line(ctx: Context, [x1, y1]: number[], [x2, y2]: number[]) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function disc(ctx: Context, radius: number) {
  ctx.beginPath();
  ctx.arc(c, c, radius, 0, 2 * Math.PI);
}

/** Draws the unturned face for `look` on `target`, a canvas of the page. */
export function drawDialFace(target: AnyCanvas, look: DialLook): DialFace<AnyCanvas> {
  const px = Math.round(look.size * look.scale);
  target.width = px;
  target.height = px;
  const ctx = target.getContext('2d') as Context | null;
  if (!ctx) throw new Error('no 2D drawing here');
  const k = px / units;
  ctx.setTransform(k, 0, 0, k, 0, 0);

  disc(ctx, r);
  ctx.fillStyle = '#fff';
  ctx.fill();
  disc(ctx, r - 4);
  ctx.strokeStyle = green;
  ctx.lineWidth = 3;
  ctx.stroke();

  for (let angle = 0; angle < 360; angle += 10) {
    const major = angle % 30 === 0;
    ctx.strokeStyle = major ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0.26)';
    ctx.lineWidth = major ? 2 : 1;
    line(ctx, at(angle, r - 10), at(angle, major ? r - 26 : r - 18));
  }

  ctx.font = `700 20px ${look.fontFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = 'ltr';
  const { n, e, s, w } = look.labels;
  for (const [angle, text] of [
    [0, n],
    [90, e],
    [180, s],
    [270, w],
  ] as const) {
    ctx.fillStyle = angle === 0 ? dialRed : 'rgba(0, 0, 0, 0.87)';
    ctx.fillText(text, ...at(angle, r - 44));
  }

  const needle = at(look.bearing, r - 70);
  ctx.strokeStyle = gold;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  line(ctx, [c, c], needle);
  disc(ctx, 8);
  ctx.fillStyle = green;
  ctx.fill();

  // the Kaaba: a black block with its gold band, square to the needle
  ctx.translate(...needle);
  ctx.rotate((look.bearing * Math.PI) / 180);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') ctx.roundRect(-15, -15, 30, 30, 3);
  else ctx.rect(-15, -15, 30, 30);
  ctx.fill();
  ctx.fillStyle = gold;
  ctx.fillRect(-15, -8, 30, 5);
  return { image: target };
}

/**
 * Sizes `canvas` for `look` and gives the function that draws the face on it turned by a
 * number of degrees, clockwise.
 */
export function dialPainter(
  canvas: AnyCanvas,
  look: DialLook,
  face: DialFace,
): (turn: number) => void {
  const ctx = canvas.getContext('2d') as Context | null;
  if (!ctx) return () => undefined;
  const px = Math.round(look.size * look.scale);
  canvas.width = px;
  canvas.height = px;
  ctx.imageSmoothingQuality = 'high';
  return (turn) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, px, px);
    ctx.translate(px / 2, px / 2);
    ctx.rotate((turn * Math.PI) / 180);
    ctx.drawImage(face.image, -px / 2, -px / 2, px, px);
  };
}
