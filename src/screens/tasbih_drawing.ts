// The tasbih's canvases and what they are drawn from, read from the page: the size of each
// canvas, the place, font and colour of the figures (each figure stands where an invisible
// digit of its own font holds its line), the ring and the disk. A tap then only sends the new
// figures and the ring's progress to the drawing.
import { startDrawnCanvas, type DrawnCanvas } from './drawn_canvas';
import {
  drawFigureStrip,
  type CounterPicture,
  type FigurePlace,
  type FigureStyle,
} from './tasbih_painter';

export type { CounterPicture };

/** The parts of the page a figure is drawn over: the line it stands in and its baseline mark. */
export interface FigureSlot {
  line: HTMLElement;
  baseline: HTMLElement;
}

const loading = new Set<string>();

function styleOf(line: HTMLElement): FigureStyle {
  const style = getComputedStyle(line);
  const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  // a face of the app's fonts that no text of the page has needed yet is fetched now; its
  // arrival draws the figures again
  if (!loading.has(font)) {
    loading.add(font);
    void document.fonts?.load(font, '0123456789০১২৩৪৫৬৭৮৯٠١٢٣٤٥٦٧٨٩').catch(() => undefined);
  }
  return { font, color: style.color };
}

function placeOf(slot: FigureSlot, frame: DOMRect): FigurePlace {
  const line = slot.line.getBoundingClientRect();
  return {
    x: line.left + line.width / 2 - frame.left,
    baseline: slot.baseline.getBoundingClientRect().top - frame.top,
  };
}

function frameOf(canvas: HTMLCanvasElement) {
  const frame = canvas.getBoundingClientRect();
  if (!frame.width || !frame.height) return undefined;
  return {
    frame,
    size: { width: frame.width, height: frame.height, scale: window.devicePixelRatio || 1 },
  };
}

const strip = (style: FigureStyle, scale: number) =>
  drawFigureStrip(document.createElement('canvas'), style, scale);

/** Draws the figures given to `paint` over their slots, one per slot in order. */
export function startFiguresDrawing(
  canvas: HTMLCanvasElement,
  slots: readonly FigureSlot[],
): DrawnCanvas<readonly string[]> {
  return startDrawnCanvas(canvas, {
    painter: 'figures',
    look: (c) => {
      const at = frameOf(c);
      if (!at || !slots.length) return undefined;
      return {
        ...at.size,
        ...styleOf(slots[0].line),
        places: slots.map((slot) => placeOf(slot, at.frame)),
      };
    },
    parts: (look) => strip(look, look.scale),
  });
}

/**
 * Draws the counter given to `paint`: the ring's progress over the ring drawn on the page (a
 * square picture of 100 units with its line at 46 and 6 wide), the disk's colour while pressed
 * and the figure over its slot.
 */
export function startCounterDrawing(
  canvas: HTMLCanvasElement,
  disk: HTMLElement,
  slot: FigureSlot,
): DrawnCanvas<CounterPicture> {
  return startDrawnCanvas(canvas, {
    painter: 'counter',
    look: (c) => {
      const at = frameOf(c);
      if (!at) return undefined;
      const { width, height } = at.size;
      const unit = Math.min(width, height) / 100;
      const style = getComputedStyle(c);
      const d = disk.getBoundingClientRect();
      return {
        ...at.size,
        ...styleOf(slot.line),
        figure: placeOf(slot, at.frame),
        ring: {
          x: width / 2,
          y: height / 2,
          r: 46 * unit,
          width: 6 * unit,
          color: style.color,
          clockwise: style.direction !== 'rtl',
        },
        disk: {
          x: d.left + d.width / 2 - at.frame.left,
          y: d.top + d.height / 2 - at.frame.top,
          r: d.width / 2,
          pressed: style.getPropertyValue('--tb-pressed').trim(),
        },
      };
    },
    parts: (look) => strip(look, look.scale),
  });
}
