import type { KeyboardEvent } from 'react'

/** A key handler for a pressable element that is not a native button: Enter and Space press it. */
export function pressByKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    press()
  }
}
