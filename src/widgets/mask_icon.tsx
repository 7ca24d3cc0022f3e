// An ionicon drawn as a small inline <svg> in the text colour, far cheaper than an <ion-icon>
// (no component runtime, no fetch). An icon as a CSS image would be cheap to repeat but costs
// a whole SVG document per distinct icon when first drawn, which at start-up adds up to more
// than the rest of the first screen's styles; `maskImageOf` is kept for the repeated icons of
// the reader's ayah cards.
import { createElement, type CSSProperties, type SVGAttributes } from 'react';

const cache = new Map<string, string>();

/**
 * The icons rely on <ion-icon>'s own stylesheet: every shape filled and stroked in the text
 * colour, and the classes for "no fill" and "32-unit stroke". As a standalone image they need
 * those written out: the colours on the root, the classes on the shapes.
 */
export function maskImageOf(icon: string): string {
  let url = cache.get(icon);
  if (url) return url;
  const comma = icon.indexOf(',');
  const svg = icon
    .slice(comma + 1)
    .replace(/^<svg /, "<svg fill='black' stroke='black' ")
    .replace(
      /class='ionicon-fill-none ionicon-stroke-width'/g,
      "fill='none' stroke='black' stroke-width='32'",
    )
    .replace(/class='ionicon-fill-none'/g, "fill='none' stroke='black'")
    .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'");
  url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  cache.set(icon, url);
  return url;
}

interface Shape {
  tag: string;
  props: Record<string, string>;
}

export interface IconShapes {
  viewBox: string;
  shapes: Shape[];
}

const shapeTags = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);
const parsed = new Map<string, IconShapes>();

const camel = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/**
 * The shapes of an ionicon's data address ("data:image/svg+xml;utf8,<svg …>"): a flat list of
 * self-closing shapes. Ionicons' classes become what its stylesheet gives them; a class wins
 * over an attribute, as a stylesheet does.
 */
export function iconShapes(icon: string): IconShapes {
  const known = parsed.get(icon);
  if (known) return known;
  const raw = icon.slice(icon.indexOf(',') + 1);
  const svg = raw.startsWith('%3C') ? decodeURIComponent(raw) : raw;
  const viewBox = /viewBox=['"]([^'"]*)['"]/.exec(svg)?.[1] ?? '0 0 512 512';
  const shapes: Shape[] = [];
  for (const [, tag, attrs] of svg.matchAll(/<([a-z]+)\b([^>]*?)\/>/g)) {
    if (!shapeTags.has(tag)) continue;
    const props: Record<string, string> = {};
    let classes: string[] = [];
    for (const [, name, v1, v2] of attrs.matchAll(/([\w:-]+)=(?:'([^']*)'|"([^"]*)")/g)) {
      const value = v1 ?? v2;
      if (name === 'class') classes = value.split(/\s+/);
      else if (!name.includes(':') && !name.startsWith('data-')) props[camel(name)] = value;
    }
    if (classes.includes('ionicon-fill-none')) props.fill = 'none';
    if (classes.includes('ionicon-stroke-width')) props.strokeWidth = '32';
    shapes.push({ tag, props });
  }
  const result = { viewBox, shapes };
  parsed.set(icon, result);
  return result;
}

export interface MaskIconProps extends Omit<SVGAttributes<SVGSVGElement>, 'children'> {
  icon: string;
  slot?: string;
  [data: `data-${string}`]: string | undefined;
}

export function MaskIcon({ icon, className, style, ...rest }: MaskIconProps) {
  const { viewBox, shapes } = iconShapes(icon);
  return (
    <svg
      className={className ? `mask-icon ${className}` : 'mask-icon'}
      style={style as CSSProperties | undefined}
      viewBox={viewBox}
      fill="currentColor"
      stroke="currentColor"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {shapes.map((s, i) => createElement(s.tag, { key: i, ...s.props }))}
    </svg>
  );
}
