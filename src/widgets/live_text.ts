// Text written straight into the page for what changes at a tap or a reading (a count, a
// compass line), without a render. The element's own text node takes the new text: no node
// comes or goes, so there is no style to work out again, and a component that drew the same
// text keeps its hold on the node.

/** Sets the text of an element that holds only text. */
export function writeText(el: Element | null | undefined, text: string): void {
  if (!el) return;
  const node = el.firstChild;
  if (node && node === el.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (el.textContent !== text) {
    el.textContent = text;
  }
}

/** Sets an attribute only when its value changes. */
export function writeAttribute(el: Element | null | undefined, name: string, value: string): void {
  if (el && el.getAttribute(name) !== value) el.setAttribute(name, value);
}
