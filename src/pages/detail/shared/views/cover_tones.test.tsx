/*
 * Checks how the cover's colours reach the page: a test sets them on the store, the hook writes
 * them as custom properties onto a wrapping element, and the tests read them back from its inline
 * style. Views inside hold only `var()` references, so a colour can change while their render
 * count stands still. The status bar's flag takes the other way, through a render of the view that
 * asks for it.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { Profiler } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { contrastRatio } from '@/core/theme/color_contrast'
import { KpColor } from '@/core/theme/kp_color'
import { lightnessOf } from '@/core/theme/lab_tone'
import { leastContrast, lightContent } from '@/core/theme/reading_tone'
import { BackgroundWithAppBarCell } from '@/pages/detail/book_detail/cells/background_with_app_bar_cell'
import { ObservableDetailStoreProvider } from '@/pages/detail/book_detail/stores/detail_store_context'
import { renderOnPage } from '@/test_support/stack_page'
import { ObservableDetailStore } from '../stores/observable_detail_store'
import { useKPTheme } from '@/core/theme/kp_theme'
import { coverTone, useCoverIsDark, useCoverTones } from './cover_tones'

afterEach(cleanup)

/** The page's backdrop cell in an element that carries the tones, and what that element carries. */
function showTones({ dark = false } = {}) {
  const store = new ObservableDetailStore(() => '')
  // Every commit of anything inside, the cell's own redraws among them.
  let renders = 0
  // A component of its own, because the hook reads the store from the provider and so has to be
  // called beneath it.
  function Toned() {
    return (
      <div ref={useCoverTones()}>
        <Profiler id="page" onRender={() => (renders += 1)}>
          <BackgroundWithAppBarCell bookId={7n} bookType={0} titleOpacity={0} title="Salt" rate={-1} />
        </Profiler>
      </div>
    )
  }
  renderOnPage(
    () => (
      <ObservableDetailStoreProvider store={store}>
        <Toned />
      </ObservableDetailStoreProvider>
    ),
    { dark },
  )
  const backdrop = document.querySelector<HTMLElement>('[data-backdrop="cover-colour"]')!
  // Found by the property the hook's layout effect has already written. The first match in
  // document order is the wrapping element, even if a view inside names the same property in its
  // style.
  const tones = document.querySelector<HTMLElement>('[style*="--detail-cover-main"]')!
  // What a tone stands for on the page: the value of the property it names, on the element the tones are written to.
  const tone = (value: string) => tones.style.getPropertyValue(/^var\((--[\w-]+)\)$/.exec(value)![1]!)
  return { store, backdrop, tone, renders: () => renders }
}

describe('the cover tones', () => {
  it('keep the backdrop clear and the other tones muted until the cover gives its colours', () => {
    const { backdrop, tone } = showTones()
    // The view's own style stays this reference; just the value behind it changes.
    expect(backdrop.style.background).toBe(coverTone.backdrop)
    expect([coverTone.backdrop, coverTone.main, coverTone.darker, coverTone.readFill].map(tone)).toEqual([
      'transparent',
      'var(--kp-neutral_content_medium)',
      'var(--kp-neutral_content_medium)',
      'var(--kp-neutral_content_medium)',
    ])
  })

  it('take the cover’s colours as they come, without drawing the views that paint with them again', () => {
    const { store, tone, renders } = showTones()
    // Counted after mounting, so the comparison at the end covers the colour changes alone.
    const drawn = renders()
    act(() => {
      store.mainColor = KpColor.fromArgb(0xff516500)
      store.mainColorDarker = KpColor.fromArgb(0xff204060)
    })
    // The main colour serves two tones and the darker one the other two. White has about 10.7:1 on
    // 0xff204060, so the read button's fill keeps that colour undeepened.
    expect([tone(coverTone.backdrop), tone(coverTone.main), tone(coverTone.darker), tone(coverTone.readFill)]).toEqual([
      KpColor.fromArgb(0xff516500).css,
      KpColor.fromArgb(0xff516500).css,
      KpColor.fromArgb(0xff204060).css,
      KpColor.fromArgb(0xff204060).css,
    ])
    expect(renders()).toBe(drawn)
  })

  it('give a failed cover’s backdrop the default tone', () => {
    const { store, tone } = showTones()
    act(() => (store.coverFailed = true))
    expect(tone(coverTone.backdrop)).toBe('var(--kp-neutral_content_medium)')
  })

  it('deepen a light cover colour of a dark palette until the read button’s white label reads on it', () => {
    const { store, tone } = showTones({ dark: true })
    // The slate blue a dark palette gives a slate cover: white reads on it at about 3.3:1.
    act(() => (store.mainColorDarker = KpColor.fromArgb(0xff7b86b8)))
    // The first three numbers of the CSS colour are its channels, put back together as an opaque
    // colour to measure.
    const [r, g, b] = tone(coverTone.readFill)
      .match(/[\d.]+/g)!
      .map(Number)
    const fill = KpColor.fromChannels(255, r!, g!, b!)
    expect(contrastRatio(lightContent, fill)).toBeGreaterThanOrEqual(leastContrast.text)
    // Bounds the deepening: black would pass the contrast check too, but the fill may lose less
    // than 20 of lightness.
    expect(lightnessOf(fill)).toBeGreaterThan(lightnessOf(KpColor.fromArgb(0xff7b86b8)) - 20)
  })
})

describe('the cover’s darkness for the status bar', () => {
  it('follows the cover colour as it comes', () => {
    const store = new ObservableDetailStore(() => '')
    function StatusIcons() {
      return <p>{useCoverIsDark(store, useKPTheme()) ? 'light icons' : 'dark icons'}</p>
    }
    renderOnPage(() => <StatusIcons />)
    // Both colours go through one mounted view, so the second step shows the flag turning back;
    // getByText throws when the expected words are absent.
    for (const [cover, icons] of [
      [0xff101010, 'light icons'],
      [0xfff0f0f0, 'dark icons'],
    ] as const) {
      act(() => (store.mainColor = KpColor.fromArgb(cover)))
      screen.getByText(icons)
    }
  })
})
