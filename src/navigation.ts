// Opens and closes the pages pushed over the shell. The shell itself is drawn before the
// router has loaded, so a tap that comes earlier waits for it (and asks for it at once).
import { Notifier } from './l10n';

export interface PageNavigator {
  push(path: string): void;
  back(): void;
}

let current: PageNavigator | null = null;
let waiting: ((n: PageNavigator) => void)[] = [];
let backHolder: (() => boolean) | null = null;

export const appNavigator = {
  /** Set when a page is asked for before the router is there. */
  wanted: new Notifier(false),
  push(path: string): void {
    if (current) return current.push(path);
    waiting.push((n) => n.push(path));
    appNavigator.wanted.value = true;
  },
  back(): void {
    if (appNavigator.backHeld()) return;
    current?.back();
  },
  /**
   * A page that must ask before it closes (a game in progress) takes the back action while
   * `handler` returns true; the returned function gives it back.
   */
  holdBack(handler: () => boolean): () => void {
    backHolder = handler;
    return () => {
      if (backHolder === handler) backHolder = null;
    };
  },
  /** True when a page took the back action for itself. */
  backHeld(): boolean {
    return backHolder?.() ?? false;
  },
  /** The router layer hands itself over once it is mounted. */
  attach(navigator: PageNavigator): () => void {
    current = navigator;
    const pending = waiting;
    waiting = [];
    for (const run of pending) run(navigator);
    return () => {
      if (current === navigator) current = null;
    };
  },
};
