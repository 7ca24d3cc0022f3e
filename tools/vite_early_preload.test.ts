/*
 * Checks how `preloadAhead` rewrites the head of a built page, comparing the positions of tags in
 * the resulting text. Preload hints must come before the inline script, while the tags that run
 * the code and apply the styles stay after it.
 */
import { describe, expect, it } from 'vitest';
import { preloadAhead } from './vite_early_preload';

const built = `<head>
    <meta charset="utf-8" />
    <style>html { margin: 0 }</style>
    <script>
      boot();
    </script>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-B.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C.css">
  </head>`;

describe('the page as built', () => {
  it("asks for the app's code and styles before its own inline scripts, keeping the tags that run and apply them", () => {
    const page = preloadAhead(built);
    // Only the inline script has a bare `<script>` tag; the module script carries attributes and
    // does not match.
    const inline = page.indexOf('<script>');
    for (const ahead of [
      '<link rel="modulepreload" crossorigin href="/assets/index-A.js">',
      '<link rel="modulepreload" crossorigin href="/assets/runtime-B.js">',
      '<link rel="preload" as="style" crossorigin href="/assets/index-C.css">',
    ]) {
      // `indexOf` gives -1 for a missing tag, so this check also proves that the hint exists.
      expect(page.indexOf(ahead)).toBeGreaterThan(page.indexOf('<style>'));
      expect(page.indexOf(ahead)).toBeLessThan(inline);
    }
    // One for the entry and one for the runtime: the runtime's link was moved, not copied, or
    // there would be three.
    expect(page.match(/modulepreload/g)).toHaveLength(2);
    const script = page.indexOf('<script type="module" crossorigin src="/assets/index-A.js">');
    const sheet = page.indexOf('<link rel="stylesheet" crossorigin href="/assets/index-C.css">');
    expect(script).toBeGreaterThan(inline);
    expect(sheet).toBeGreaterThan(script);
    expect(page).toContain('boot();');
  });

  it('leaves a page without an entry or an inline script as it is', () => {
    const noInline = built.replace(/<script>[\s\S]*?<\/script>/, '');
    expect(preloadAhead(noInline)).toBe(noInline);
    const noEntry = built.replace(/<script type="module"[^>]*><\/script>/, '');
    expect(preloadAhead(noEntry)).toBe(noEntry);
  });
});
