// Opens and closes the pages pushed over the shell. The shell itself is drawn before the
// router has loaded, so a tap that comes earlier waits for it (and asks for it at once).
import { Notifier } from './l10n';

export interface PageNavigator {
  push(path: string): void;
  back(): void;
}

let current: PageNavigator | null = null;
let waiting: ((n: PageNavigator) => void)[] = [];
// The latest holder is asked first: a dialog over a game in progress takes back before it.
let backHolders: (() => boolean)[] = [];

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
    backHolders = [...backHolders, handler];
    return () => {
      backHolders = backHolders.filter((h) => h !== handler);
    };
  },
  /** True when a page or a dialog took the back action for itself. */
  backHeld(): boolean {
    const latest = backHolders[backHolders.length - 1];
    return latest?.() ?? false;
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

/**
 * The addresses the user has come through, for the back arrow and the phone's back button.
 * Going back replaces the page being left with the one before it, so the page left is closed
 * (its timers, players and sensors released) rather than kept hidden for a forward step
 * that the app never offers.
 */
export class PageStack {
  private _paths: string[] = [];
  private _goingBack = false;

  /** Every change of address, with how it came: a push, a replace or the browser's back. */
  onLocation(path: string, how: 'PUSH' | 'REPLACE' | 'POP'): void {
    const paths = this._paths;
    if (how === 'PUSH' || paths.length === 0) paths.push(path);
    else if (how === 'POP' || this._goingBack) {
      paths.pop();
      if (paths.length === 0) paths.push(path);
      else paths[paths.length - 1] = path;
    } else paths[paths.length - 1] = path;
    this._goingBack = false;
  }

  /** Whether there is a page over the shell to close. */
  get canGoBack(): boolean {
    return this._paths.length > 1 || (this._paths.at(-1) ?? '/') !== '/';
  }

  /** Where going back leads; the next replace of the address is that step back. */
  back(): string {
    this._goingBack = true;
    return this._paths.at(-2) ?? '/';
  }
}
