/*
 * Checks what the header shows, how it styles the status bar, and that its back button leaves a
 * page of a page stack; the collapse calculation is tested on its own at the end. The status bar's
 * style lives in a shared overlay outside the React tree, so the tests follow it as headers mount
 * and unmount. Leftover headers from one test would disturb the next, hence the cleanup after
 * each.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { KpColor } from '@/core/theme/kp_color'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { PageRoute } from '@/kit/page_stack/page_route'
import { ComponentFrame, connectTestHost, renderInFrame } from '@/test_support/component_frame'
import { shapeColour } from '@/test_support/tinted_shapes'
import { systemUiOverlay } from '@/components/statusbar/system_ui_overlay'
import { isDarkBackground } from '@/components/statusbar/zn_status_bar'
import { collapseFraction } from './zn_flexible_space_bar'
import { ZnHeader } from './zn_header'
import { surfaceClass } from '@/core/style/class_names'

afterEach(cleanup)

/**
 * The back button looks up its accessible name under this key, which is how the tests find it.
 */
const texts = { back: 'Back' }
const rgb = (red: number, green: number, blue: number) => KpColor.fromChannels(255, red, green, blue)

describe('ZnHeader', () => {
  it('shows the back icon in neutral_content on neutral_bg and no title when given nothing', () => {
    const { container } = renderInFrame(<ZnHeader />, { texts })
    const icon = screen.getByRole('button', { name: 'Back' }).firstElementChild as HTMLElement
    expect(shapeColour(icon)).toBe('var(--kp-neutral_content)')
    // With no colour passed, the background comes from a class and not from an inline style.
    expect(container.querySelector('header')!.classList.contains(surfaceClass('neutral_bg'))).toBe(true)
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it.each([
    { name: 'an empty title shows none', props: { title: '' }, heading: null },
    { name: 'a title shows', props: { title: 'Bills' }, heading: 'Bills' },
    {
      name: 'a middle view wins over the title',
      props: { title: 'Bills', middle: <h1>Coupons</h1> },
      heading: 'Coupons',
    },
  ])('$name', ({ props, heading }) => {
    renderInFrame(<ZnHeader {...props} />, { texts })
    // queryByRole throws when several headings match, so the middle view's case also proves that
    // the title is not rendered beside it.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading)
  })

  // The two greys pin the turning point: 100 is the last dark one and 101 the first light one.
  it.each([
    { name: 'white gives dark icons', color: rgb(255, 255, 255), icons: 'dark' },
    { name: 'black gives light icons', color: rgb(0, 0, 0), icons: 'light' },
    { name: 'a grey of 100 counts as dark', color: rgb(100, 100, 100), icons: 'light' },
    { name: 'a grey of 101 counts as light', color: rgb(101, 101, 101), icons: 'dark' },
  ])('sets the status bar from its background: $name', ({ color, icons }) => {
    expect(isDarkBackground(color)).toBe(icons === 'light')
    const { unmount } = renderInFrame(<ZnHeader backgroundColor={color} />, { texts })
    expect(systemUiOverlay.current).toMatchObject({ statusBarIconBrightness: icons, systemNavigationBarColor: color })
    unmount()
    // No other header is mounted, so the overlay is left empty rather than keeping the last
    // colour.
    expect(systemUiOverlay.current).toBeNull()
  })

  it('gives the status bar back to the header beneath when the one on top goes', () => {
    const { rerender } = renderInFrame(<ZnHeader backgroundColor={rgb(0, 0, 0)} />, { texts })
    rerender(
      <ComponentFrame>
        <ZnHeader backgroundColor={rgb(0, 0, 0)} />
        <ZnHeader backgroundColor={rgb(255, 255, 255)} />
      </ComponentFrame>,
    )
    expect(systemUiOverlay.current?.statusBarIconBrightness).toBe('dark')
    rerender(
      <ComponentFrame>
        <ZnHeader backgroundColor={rgb(0, 0, 0)} />
      </ComponentFrame>,
    )
    // Removing the white header is enough; the black one beneath has the same props as before.
    expect(systemUiOverlay.current?.statusBarIconBrightness).toBe('light')
  })

  it('pops the page with its default back button', async () => {
    // The back button needs both before it is used: its label comes from these texts, and its
    // default tap goes through the application's router.
    connectTestHost(texts)
    installAppRouter()
    let navigator: PageNavigator | null = null
    function FirstPage() {
      // The navigator can only be read from inside a page, so the test waits for the first page
      // before pushing with it.
      navigator = useNavigator()
      return <p>first page</p>
    }
    render(
      <ComponentFrame>
        <HybridStackApp
          initialRoute="/first"
          isModal={false}
          navigatorObservers={[]}
          onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <FirstPage /> })}
          openModal={() => undefined}
        />
      </ComponentFrame>,
    )
    await screen.findByText('first page')
    // The callback returns nothing, so act stays synchronous instead of waiting on the result of
    // push.
    act(
      () =>
        void navigator!.push(
          new PageRoute({ settings: { name: '/second' }, builder: () => <ZnHeader title="Second" /> }),
        ),
    )
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }))
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull())
    // Only the first page is left, so the tap popped exactly the pushed one.
    expect(navigator!.canPop()).toBe(false)
  })
})

describe('collapseFraction', () => {
  // The range is 200 - 56 = 144, so 128 gives 1 - 72 / 144 = 0.5. At 260 the formula gives about
  // -0.42, which is clamped to 0.
  it.each([
    { name: 'fully expanded', current: 200, want: 0 },
    { name: 'halfway', current: 128, want: 0.5 },
    { name: 'collapsed', current: 56, want: 1 },
    { name: 'pulled beyond its height', current: 260, want: 0 },
  ])('is $want when $name', ({ current, want }) => {
    expect(collapseFraction(current, 56, 200)).toBe(want)
  })

  it('counts a header that cannot collapse as collapsed', () => {
    // The formula would compute 0 / 0 here, and the clamp would let NaN through, so the range has
    // to be checked first.
    expect(collapseFraction(56, 56, 56)).toBe(1)
  })
})
