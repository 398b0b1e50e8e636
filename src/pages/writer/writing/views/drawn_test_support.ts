/** Whether an element is drawn: neither it nor any box around it is laid out as `display: none`, by class or style. */
export function drawn(element: Element): boolean {
  for (let box: Element | null = element; box !== null; box = box.parentElement) {
    if (getComputedStyle(box).display === 'none') return false
  }
  return true
}
