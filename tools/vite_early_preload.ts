// The page's inline scripts (the boot shell's language and theme, the early position, the
// offline page) run before the parser reaches the tags the build adds to the end of the head,
// and the browser looks no further ahead while they run. Asked for before them, the app's
// code and styles load while they run. The tags themselves stay where they are: the module
// script still runs after the page is parsed, and the stylesheet still holds the first paint.
import type { Plugin } from 'vite';

/** The page with its entry, its preloaded modules and its stylesheet asked for ahead. */
export function preloadAhead(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)?.[1];
  if (!entry || !html.includes('<script>')) return html;
  const modules = [
    entry,
    ...[...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(
      (m) => m[1],
    ),
  ];
  const styles = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g)].map(
    (m) => m[1],
  );
  const rest = html.replace(/\s*<link rel="modulepreload" crossorigin href="[^"]+">/g, '');
  const ahead = [
    ...[...new Set(modules)].map((href) => `<link rel="modulepreload" crossorigin href="${href}">`),
    ...styles.map((href) => `<link rel="preload" as="style" crossorigin href="${href}">`),
  ].join('\n    ');
  const at = rest.indexOf('<script>');
  const lineStart = rest.lastIndexOf('\n', at) + 1;
  const indent = rest.slice(lineStart, at);
  return `${rest.slice(0, at)}${ahead}\n${indent}${rest.slice(at)}`;
}

export function earlyPreload(): Plugin {
  return {
    name: 'falakin-early-preload',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: preloadAhead },
  };
}
