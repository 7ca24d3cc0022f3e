// An ionicon drawn as a CSS mask in the text colour: far cheaper than an <ion-icon> when a
// page shows hundreds of them, as the reader's ayah cards do.
import type { CSSProperties, HTMLAttributes } from 'react';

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

export interface MaskIconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  icon: string;
  slot?: string;
  [data: `data-${string}`]: string | undefined;
}

export function MaskIcon({ icon, className, style, ...rest }: MaskIconProps) {
  const own = { '--mask-icon': maskImageOf(icon), ...style } as CSSProperties;
  return (
    <span
      className={className ? `mask-icon ${className}` : 'mask-icon'}
      style={own}
      aria-hidden
      {...rest}
    />
  );
}
