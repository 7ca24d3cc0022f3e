// Opens and closes the pages pushed over the shell. The shell itself is drawn before the
// router has loaded, so a tap that comes earlier waits for it (and asks for it at once).
import { Notifier } from './l10n';

export interface PageNavigator {
  push(path: string): void;
  back(): void;
}

let current: PageNavigator | null = null;
let waiting: ((n: PageNavigator) => void)[] = [];

export const appNavigator = {
  /** Set when a page is asked for before the router is there. */
  wanted: new Notifier(false),
  push(path: string): void {
    if (current) return current.push(path);
    waiting.push((n) => n.push(path));
    appNavigator.wanted.value = true;
  },
  back(): void {
    current?.back();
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
