/** Takes the focus from the field that has it (closing the keyboard); answers whether one had it. */
export function blurFocusedInput(): boolean {
  const focused = document.activeElement
  if (!(focused instanceof HTMLElement) || focused === document.body) return false
  focused.blur()
  return true
}

export const delay = (ms: number) => new Promise((done) => setTimeout(done, ms))
