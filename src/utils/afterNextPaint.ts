/**
 * Runs `callback` once the frame being prepared has painted: a tap's pressed state shows before the
 * work it starts. Without frames (tests, a hidden page) it runs in the next task.
 */
export function afterNextPaint(callback: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => number }).requestAnimationFrame;
  if (typeof frame !== 'function' || (typeof document !== 'undefined' && document.hidden)) {
    setTimeout(callback, 0);
    return;
  }
  // The frame's callbacks run before its paint; the task after them runs after it.
  frame(() => setTimeout(callback, 0));
}
