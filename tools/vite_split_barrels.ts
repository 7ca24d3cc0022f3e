// Ionic React and ionicons each ship every component or icon in one module. A screen that is
// loaded on demand would then pull what it uses into the first bundle, because the one module
// lives there. This plugin gives each plain component and each icon a module of its own, so
// it lands in the chunk of the screen that uses it. The overlays (modal, alert, action sheet,
// popover) are made by helpers inside Ionic React that use no React context; they come from a
// second copy of its module, which only the screens that open them load.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const prefix = 'virtual:falakin-split/';
const resolved = '\0' + prefix;

interface Barrels {
  components: Map<string, string>;
  icons: Map<string, string>;
  ionicReactCopy: string;
}

// IonIcon comes from the copy too: its wrapper reads no context, and the first screen draws
// its icons as masks (widgets/mask_icon.tsx), so the icon runtime loads with the first
// screen that needs it. So do the list's item, its swipe option and the button, which the
// first screen draws as plain elements or not at all: their wrappers read the router's
// context only for `routerLink`, which the app does not use (it pushes pages through
// `appNavigator`).
const overlays = new Set([
  'IonButton',
  'IonIcon',
  'IonItem',
  'IonItemOption',
  'IonModal',
  'IonAlert',
  'IonActionSheet',
  'IonPopover',
  'IonToast',
  'useIonAlert',
  'useIonActionSheet',
  'useIonToast',
]);

// The custom elements that only the copy defines; every other one only the original does, so
// that each element's code is imported by one module and lands in one chunk.
const copyElements = new Set([
  'ion-button',
  'ion-item',
  'ion-item-option',
  'ion-modal',
  'ion-alert',
  'ion-action-sheet',
  'ion-popover',
  'ion-toast',
  'ion-icon',
]);

/**
 * Replaces the imports of the custom elements that `keep` refuses with undefined bindings. The
 * wrappers that used them are then never rendered from this module, and the bundler drops them.
 */
function withoutElements(code: string, keep: (tag: string) => boolean): string {
  return code.replace(
    /^import \{ ([^}]*) \} from '(?:@ionic\/core\/components|ionicons\/components)\/(ion-[\w-]+)\.js';$/gm,
    (line, names: string, tag: string) => {
      if (keep(tag)) return line;
      const locals = names.split(',').map((n) =>
        n
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      );
      return `const ${locals.map((n) => `${n} = undefined`).join(', ')};`;
    },
  );
}

// Elements whose wrappers the app never draws: its shell is a tab bar of its own and its pages
// have a back button of their own. Their modules register the elements when imported, so the
// bundler would keep them (and the button, icon and ripple they draw) in the first bundle.
const unusedElements = new Set([
  'ion-tabs',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-back-button',
]);

// Elements whose wrappers sit in the original module with the router's context, but which
// only a part loaded after the first screen draws: that part defines the element itself
// (the router outlet, with its page transitions, in router_layer.tsx).
const laterElements = new Set(['ion-router-outlet']);

/** The original Ionic React module, without the elements its copy has taken over. */
export function ionicReactOriginal(code: string): string {
  return withoutElements(
    markIonicWrappersPure(code),
    (tag) => !copyElements.has(tag) && !unusedElements.has(tag) && !laterElements.has(tag),
  );
}

/** Lets the bundler drop the wrappers of components the app never uses. */
export function markIonicWrappersPure(code: string): string {
  return code.replace(
    /= (createReactComponent|createForwardRef|createInlineOverlayComponent|createOverlayComponent|createRoutingComponent)\(/g,
    '= /*@__PURE__*/ $1(',
  );
}

function readBarrels(): Barrels {
  const ionicReact = readFileSync(require.resolve('@ionic/react'), 'utf8');
  const imports = new Map<string, string>();
  for (const m of ionicReact.matchAll(
    /^import \{ (\w+) as (\w+\$\w+), defineCustomElement as (defineCustomElement\$[\w$]+) \} from '([^']+)';$/gm,
  )) {
    imports.set(m[2], m[0]);
  }
  const components = new Map<string, string>();
  for (const m of ionicReact.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
  )) {
    const [, name, body] = m;
    const element = /elementClass: (\w+\$\w+),/.exec(body)?.[1];
    const line = element && imports.get(element);
    if (!line) continue;
    components.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        line,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
      ].join('\n'),
    );
  }
  const icons = new Map<string, string>();
  const iconSource = readFileSync(
    require.resolve('ionicons/icons').replace(/index\.js$/, 'index.mjs'),
    'utf8',
  );
  for (const m of iconSource.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    icons.set(m[1], `export const ${m[1]} = ${m[2]};`);
  }
  return {
    components,
    icons,
    ionicReactCopy: withoutElements(markIonicWrappersPure(ionicReact), (tag) =>
      copyElements.has(tag),
    ),
  };
}

const importPattern = /import\s*\{([^}]*)\}\s*from\s*['"](@ionic\/react|ionicons\/icons)['"];?/g;

export function splitBarrels(): Plugin {
  let barrels: Barrels | undefined;
  const get = () => (barrels ??= readBarrels());
  return {
    name: 'falakin-split-barrels',
    enforce: 'pre',
    // Only builds are split; the development server and the browser tests load the modules
    // as they ship, where nothing is tree-shaken.
    apply: 'build',
    resolveId(id) {
      return id.startsWith(prefix) ? resolved + id.slice(prefix.length) : null;
    },
    load(id) {
      if (!id.startsWith(resolved)) return null;
      const [kind, name] = id.slice(resolved.length).split('/');
      if (kind === 'overlays') return get().ionicReactCopy;
      return (kind === 'icon' ? get().icons : get().components).get(name) ?? null;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(tsx?|jsx?)$/.test(id.split('?')[0])) return null;
      if (!code.includes('@ionic/react') && !code.includes('ionicons/icons')) return null;
      const { components, icons } = get();
      let changed = false;
      const out = code.replace(importPattern, (whole, list: string, source: string) => {
        const table = source === 'ionicons/icons' ? icons : components;
        const kind = source === 'ionicons/icons' ? 'icon' : 'component';
        const kept: string[] = [];
        const split: string[] = [];
        for (const raw of list.split(',')) {
          const specifier = raw.trim();
          if (!specifier) continue;
          const [name, alias] = specifier.split(/\s+as\s+/);
          const as = alias ? ` as ${alias}` : '';
          if (specifier.startsWith('type ')) {
            kept.push(specifier);
          } else if (kind === 'component' && overlays.has(name)) {
            split.push(`import { ${name}${as} } from '${prefix}overlays/ionic-react';`);
          } else if (table.has(name)) {
            split.push(`import { ${name}${as} } from '${prefix}${kind}/${name}';`);
          } else {
            kept.push(specifier);
          }
        }
        if (!split.length) return whole;
        changed = true;
        return [
          kept.length ? `import { ${kept.join(', ')} } from '${source}';` : '',
          ...split,
        ].join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
