/*
 * Checks that the three inset readers share one measurement, kept until the window resizes or
 * turns. The cases replace `getComputedStyle` with fixed paddings and read all sides through one
 * helper, whose results show whether the style was read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { safeAreaBottom, safeAreaRight, safeAreaTop } from './safe_area'

/** The system insets the browser reports from now on, as `env(safe-area-inset-*)` resolves them. */
function insetsOf(top: number, right: number, bottom: number) {
  const padding: Record<string, string> = { top: `${top}px`, right: `${right}px`, bottom: `${bottom}px` }
  return vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        // `padding-top` is looked up as `top`; a side without an entry answers `0px`.
        getPropertyValue: (name: string) => padding[name.replace('padding-', '')] ?? '0px',
      }) as CSSStyleDeclaration,
  )
}

const read = () => [safeAreaTop(), safeAreaRight(), safeAreaBottom()]

afterEach(() => {
  // Forgets the insets read by a case, as a resize does.
  window.dispatchEvent(new Event('resize'))
  vi.restoreAllMocks()
})

describe('safe area insets', () => {
  it('reads the insets once for every side until the window changes', () => {
    const style = insetsOf(24, 0, 16)
    expect(read()).toEqual([24, 0, 16])
    expect(read()).toEqual([24, 0, 16])
    expect(style).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'a resize of the window', event: 'resize' },
    { name: 'a turn of the screen', event: 'orientationchange' },
  ])('reads them again after $name', ({ event }) => {
    insetsOf(24, 0, 16)
    expect(read()).toEqual([24, 0, 16])
    insetsOf(0, 44, 21)
    // The style already says 0, 44, 21, yet the old numbers must come back: only the event drops
    // them.
    expect(read()).toEqual([24, 0, 16])
    window.dispatchEvent(new Event(event))
    expect(read()).toEqual([0, 44, 21])
  })
})
