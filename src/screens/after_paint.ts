// Runs work that the user does not see (a vibration) once the frame that shows a tap's result
// is out, so the new number reaches the screen first.
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}
