import { useSyncExternalStore } from 'react';
import type { Notifier } from './l10n';

/** The notifier's value, re-rendering on every change. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.listen(onChange),
    () => notifier.value,
  );
}
