// The text typed into a field that nothing else on the page listens to (a search box). Its key
// and input events stop at the window on their way down, before React's root and every other
// listener, and reach only the field's own handler: a keystroke then costs the browser's own
// editing and that handler. What a key does to the field's text happens all the same, as the
// browser's own default. Keys the app listens for anywhere (Escape, Tab, Enter, the arrows, the
// volume keys) pass on as usual.

const typing = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'textInput',
  'input',
  'compositionstart',
  'compositionupdate',
  'compositionend',
] as const;

// The keys that only write into the field: a character, its removal, and what a phone's
// keyboard sends while it composes.
const writingKeys = new Set(['Backspace', 'Delete', 'Unidentified', 'Process', 'Dead']);

const writes = (e: Event) =>
  !(e instanceof KeyboardEvent) || [...e.key].length === 1 || writingKeys.has(e.key);

/** Calls `onText` with the field's text after each change typed into it; gives the undo. */
export function listenToTyping(
  field: HTMLInputElement,
  onText: (text: string) => void,
): () => void {
  const take = (e: Event) => {
    if (e.target !== field || !writes(e)) return;
    e.stopPropagation();
    if (e.type === 'input') onText(field.value);
  };
  for (const type of typing) window.addEventListener(type, take, true);
  return () => {
    for (const type of typing) window.removeEventListener(type, take, true);
  };
}
