// Whether the pushed page around an element is on screen. The navigator may keep a page it has
// left in the document, hidden, and show that same page when it is opened next: a page that
// reads a sensor pauses while it is put away, and one that should start over when it is
// opened again is told so.
import { useEffect, useRef, useState, type RefObject } from 'react';

const hiddenClass = 'ion-page-hidden';

/**
 * True while the page is shown. `onShownAgain` runs each time the page comes back after it
 * was hidden (not when it is first shown).
 */
export function usePageShown(
  inside: RefObject<HTMLElement | null>,
  onShownAgain?: () => void,
): boolean {
  const [shown, setShown] = useState(true);
  const again = useRef(onShownAgain);
  again.current = onShownAgain;
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (!page) return;
    let wasHidden = false;
    const check = () => {
      const hidden = page.classList.contains(hiddenClass);
      if (wasHidden && !hidden) again.current?.();
      wasHidden = hidden;
      setShown(!hidden);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [inside]);
  return shown;
}
