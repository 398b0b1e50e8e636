/*
 * Renders whole tab sets in a simulated DOM and checks what a user would meet: the selected tab,
 * the page on show, the pinned or floating bar and the callback after a change. Timed cases run on
 * a faked frame clock, which the test advances by hand to look at the state during and after an
 * animation. Labels, themes and the pill indicator are exercised directly, without a tab
 * controller around them. Shared tab fixtures are only read, and the clean-up after each test
 * resets timers, globals and recorded observers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { KpTabifyIndicator, TabifyIndicator } from './kp_tabify_indicator'
import { KpTabifyTab, type KpTabifyTabFields } from './kp_tabify_tab'
import { NormalTabifyTabs, normalTabifyTheme, ScrollableTabifyTabs, type KpTabifyTabsProps } from './kp_tabify_tabs'
import { KpTabifyTheme } from './kp_tabify_theme'

// Trees are unmounted before the real timers return, so effect clean-ups still run against the
// clock they started with.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // The list is static, so its entries would otherwise carry over into the next test.
  FakeResizeObserver.all = []
})

/**
 * The page text differs from the title ("Hot page" against "Hot"), so a text query can tell a page
 * from its label. `fields` is spread last and may replace even the scene.
 */
const tab = (title: string, fields: Partial<KpTabifyTabFields> = {}) =>
  new KpTabifyTab({ title, scene: <p>{title} page</p>, ...fields })

const threeTabs = [tab('Hot'), tab('New'), tab('Completed')]

function renderTabs(props: Partial<KpTabifyTabsProps> = {}) {
  return render(<NormalTabifyTabs tabs={threeTabs} {...props} />)
}

const selectedTab = () => screen.getAllByRole('tab').find((node) => node.getAttribute('aria-selected') === 'true')

describe('NormalTabifyTabs', () => {
  it('reports a tapped change once, after it has finished animating', () => {
    // Only frames and `performance` are faked; `setTimeout` stays real. `advanceTimersByTime` then
    // plays the animation frame by frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const onTabChanged = vi.fn()
    renderTabs({ onTabChanged })
    act(() => screen.getByRole('tab', { name: 'Completed' }).click())
    // Mid-animation `indexIsChanging` is still true, so the listener's reaction yields null, which
    // is not reported. It goes from 0 to null to 2, and only the 2 reaches the callback.
    act(() => vi.advanceTimersByTime(150))
    expect(onTabChanged).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(300))
    expect(onTabChanged.mock.calls).toEqual([[2]])
    expect(screen.getByText('Completed page')).toBeTruthy()
  })

  it('turns the page with a mouse swipe and reports the settled tab once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    // Without layout an element has no width. At 360 the drag from 300 to 100 covers 200 pixels,
    // more than half a page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360)
    const onTabChanged = vi.fn()
    renderTabs({ onTabChanged })
    const pages = screen.getByRole('tabpanel').parentElement!.parentElement!
    const pointer = (type: string, clientX: number) =>
      new PointerEvent(type, { clientX, clientY: 100, button: 0, pointerType: 'mouse', bubbles: true })
    act(() => {
      pages.dispatchEvent(pointer('pointerdown', 300))
      window.dispatchEvent(pointer('pointermove', 250))
      window.dispatchEvent(pointer('pointermove', 100))
    })
    // The selection holds while the pointer is down, however far the page has been dragged; it
    // moves only after the release.
    expect(selectedTab()?.textContent).toBe('Hot')
    act(() => {
      window.dispatchEvent(pointer('pointerup', 100))
      // The release's click, as a browser makes it: the swipe swallows it, and a later test's tap stays a tap.
      fireEvent.click(pages)
    })
    act(() => vi.advanceTimersByTime(400))
    expect(selectedTab()?.textContent).toBe('New')
    expect(onTabChanged.mock.calls).toEqual([[1]])
  })

  it.each([
    { name: 'past the last tab selects the last', initialIndex: 10, want: 'Completed' },
    { name: 'below zero selects the first', initialIndex: -1, want: 'Hot' },
  ])('starts at an initial index $name', ({ initialIndex, want }) => {
    renderTabs({ initialIndex })
    expect(selectedTab()?.textContent).toBe(want)
  })

  it('shows only the current page to assistive technology', () => {
    // `getByRole` skips hidden elements and throws on more than one match, so it also proves that
    // the other pages are hidden.
    renderTabs({ initialIndex: 1 })
    expect(screen.getByRole('tabpanel').textContent).toBe('New page')
  })

  it('draws no indicator unless the theme supplies one', () => {
    // The bar draws its indicator once the browser has laid its tabs out and reported their sizes.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // Colour and height alone fall to the default indicator, whose `visible` is false, so its
    // `render` returns null.
    const { unmount } = renderTabs({ theme: new KpTabifyTheme({ indicatorColor: 'red', indicatorHeight: 4 }) })
    expect(document.querySelector('[data-tab-indicator]')?.innerHTML ?? '').toBe('')
    unmount()
    const indicator = new KpTabifyIndicator({ visible: true, height: 3, color: 'red', widthBuilder: (width) => width })
    renderTabs({ theme: new KpTabifyTheme({ indicator }) })
    FakeResizeObserver.layOut()
    expect(document.querySelector('[data-tab-indicator] div')).not.toBeNull()
  })

  /** The boxes that stay in place while the page scrolls under them. */
  const pinnedBoxes = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>('*')].filter((element) => getComputedStyle(element).position === 'sticky')

  // With no tabs `pinned` is passed as undefined, while the header still goes through the nested
  // scroll view.
  it('builds an empty bar, no pages and no pinned bar without tabs', () => {
    const { container } = render(<NormalTabifyTabs tabs={[]} header={<h1>header</h1>} />)
    expect(screen.queryByRole('tab')).toBeNull()
    expect(screen.queryByRole('tabpanel')).toBeNull()
    expect(pinnedBoxes(container)).toEqual([])
    expect(screen.getByText('header')).toBeTruthy()
  })

  it('pins the bar under a header that scrolls away', () => {
    render(<ScrollableTabifyTabs tabs={threeTabs} header={<h1>header</h1>} />)
    // Other boxes may be sticky too, so the one holding the tab list is picked. Its height is the
    // scrollable theme's default, handed on as `pinnedExtent`.
    const [pinned] = pinnedBoxes(document.body).filter((box) => box.contains(screen.getByRole('tablist')))
    expect(pinned!.style.height).toBe(`${ppx(40)}px`)
  })

  it('lays an overlay bar just below the status bar over the pages', () => {
    renderTabs({ overlayTabBar: true })
    // The band has no role or text, so it is found by being hidden from assistive technology and
    // letting pointers through. It is 1px taller than the inset where the bar begins, so the two
    // overlap and leave no gap.
    const strip = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
      (element) => getComputedStyle(element).pointerEvents === 'none',
    )!
    expect(getComputedStyle(strip).height).toBe('calc(env(safe-area-inset-top, 0px) + 1px)')
    // One step up from the tab list is the themed container; the second is the box that carries
    // the position.
    const bar = screen.getByRole('tablist').parentElement!.parentElement!
    expect(getComputedStyle(bar).top).toBe('calc(env(safe-area-inset-top, 0px))')
  })
})

describe('KpTabifyTab labels', () => {
  const theme = normalTabifyTheme()
  const badgeOf = (fields: Partial<KpTabifyTabFields>) => {
    render(<>{tab('Inbox', fields).buildBar(theme)}</>)
    return document.querySelector<HTMLElement>('[data-badge]')
  }

  // Both sides of the limit that `badgeText` and `countBadge` each test separately; the two must
  // change together, or the text and its offset would disagree.
  it.each([
    { name: '99 shows the number', badge: 99, text: '99', right: 20 },
    { name: '100 shows "99+" further out', badge: 100, text: '99+', right: 28 },
  ])('a badge of $name', ({ badge, text, right }) => {
    const shown = badgeOf({ badge })!
    expect(shown.textContent).toBe(text)
    // Out past the label's right edge by that many design pixels, snapped as the phone's scale snaps them.
    expect(getComputedStyle(shown).right).toMatch(new RegExp(`^calc\\(-1 \\* round\\(down, ${right} \\* `))
  })

  it('shows no badge for 0', () => {
    expect(badgeOf({ badge: 0 })).toBeNull()
  })

  it('puts the dot on the title and the count after the subtitle', () => {
    const shown = badgeOf({ badge: 3, badgeDot: true, subTitle: '(12)' })!
    // Each mark is placed right after the label it was laid over, so the previous sibling shows
    // what had been built by then: title, dot, subtitle, then count.
    const labelBeforeBadge = shown.previousElementSibling!
    expect(labelBeforeBadge.textContent).toBe('Inbox(12)')
    const dot = document.querySelector('[data-badge-dot]')!
    expect(dot.previousElementSibling!.textContent).toBe('Inbox')
  })
})

describe('KpTabifyTheme', () => {
  it('keeps every default but the field a screen sets', () => {
    const merged = normalTabifyTheme(new KpTabifyTheme({ labelColor: 'red' }))
    expect(merged.labelColor).toBe('red')
    // `badgeTextStyle` is a new object on every call, so this holds only because styles are
    // compared key by key.
    expect(merged.equals(new KpTabifyTheme({ ...normalTabifyTheme(), labelColor: 'red' }))).toBe(true)
    expect(merged.unselectedLabelColor).toBe(themeVar('neutral_content_on_bg_medium'))
    expect(merged.height).toBe(56)
  })

  // Two arrows with the same source are still different functions, so a theme with an inline
  // builder never equals its rebuilt self. Merging an empty theme makes a new instance that keeps
  // the same function, hence equal.
  it('tells builders apart by identity', () => {
    const a = new KpTabifyTheme({ badgeBuilder: (label) => label })
    expect(a.equals(new KpTabifyTheme({ badgeBuilder: (label) => label }))).toBe(false)
    expect(a.equals(a.merge(new KpTabifyTheme()))).toBe(true)
  })
})

describe('TabifyIndicator', () => {
  it('centres a rounded pill of its own width in the tab', () => {
    // Width is 80 / 2 = 40, left (80 - 40) / 2 = 20 and top (40 - 30) / 2 = 5.
    const pill = new TabifyIndicator({ widthBuilder: (width) => width / 2, height: 30, color: 'white', radius: 15 })
    render(<>{pill.render({ width: 80, height: 40 })}</>)
    const shown = document.querySelector<HTMLElement>('[style*="border-radius"]')!
    expect([shown.style.left, shown.style.top, shown.style.width, shown.style.height]).toEqual([
      '20px',
      '5px',
      '40px',
      '30px',
    ])
  })
})
