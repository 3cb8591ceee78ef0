/**
 * Runs `work` once the frame the browser is about to draw has been painted: in the task after
 * that frame's animation callbacks. What it draws comes in the following frame.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
