// Ionic names a few of its own parts in English; these give them the user's language.
import { useCallback } from 'react';
import { tr } from '../l10n';

export function sheetHandleLabel(): string {
  return tr(
    'শিটের মাপ বদলাতে চাপুন',
    'Activate to adjust the size of the dialog overlaying the screen',
    'اضغط لتغيير حجم النافذة',
  );
}

/** Names the handle of every sheet in the current language as the sheet opens. */
export function nameSheetHandles(root: Document = document): () => void {
  const onPresent = (e: Event) => {
    const handle = (e.target as HTMLElement | null)?.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', sheetHandleLabel());
  };
  root.addEventListener('ionModalWillPresent', onPresent);
  return () => root.removeEventListener('ionModalWillPresent', onPresent);
}

/**
 * A ref for an `IonSearchbar` that names its text box `label` (Ionic names it "search text"
 * in every language).
 */
export function useSearchbarLabel(label: string) {
  return useCallback(
    (el: HTMLIonSearchbarElement | null) => {
      void el
        ?.getInputElement()
        .then((input) => input.setAttribute('aria-label', label))
        .catch(() => undefined);
    },
    [label],
  );
}
