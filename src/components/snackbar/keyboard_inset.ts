import { useEffect, useState } from 'react'

/** How far the on-screen keyboard reaches up from the bottom of the window, in logical pixels. */
function currentKeyboardInset(): number {
  const viewport = window.visualViewport
  if (!viewport) return 0
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
}

/** The keyboard's height while one is open, 0 otherwise; follows the keyboard as it opens and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(currentKeyboardInset)
  useEffect(() => {
    const viewport = window.visualViewport
    if (!viewport) return
    const update = () => setInset(currentKeyboardInset())
    viewport.addEventListener('resize', update)
    viewport.addEventListener('scroll', update)
    return () => {
      viewport.removeEventListener('resize', update)
      viewport.removeEventListener('scroll', update)
    }
  }, [])
  return inset
}
