/** Runs `task` once the next frame has been painted: a timer set in a frame's callback runs after that frame. */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(task, 0)
  else requestAnimationFrame(() => setTimeout(task, 0))
}
