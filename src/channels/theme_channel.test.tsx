/*
 * Follows a host palette from the theme channel to the CSS custom properties on the document root.
 * The first group scripts the host's reply to "theme.data" and checks the start-up palette. The
 * second mounts a theme holder with its listener, pushes "theme.changed" through the host and
 * steps a fake clock through the 400 ms transition. There the palette is read both from the
 * captured scope and from the root's style, so a test can look at it in the middle of a blend.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KPTheme, useKPTheme, useKPThemeScope, type KPThemeScope } from '@/core/theme/kp_theme'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData, type KPThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { initialThemeChannel } from './theme_channel'
import { ThemeWidget } from './theme_widget'

const channel = 'theme.channel'

function cssColor(key: string): string {
  return document.documentElement.style.getPropertyValue(`--kp-${key}`)
}

describe('initialThemeChannel', () => {
  // A missing or null "theme" means the host has no palette, while an empty one is a palette that
  // changes nothing and so yields the light base. Only "isDark" true selects the dark base; the
  // map's colours are then merged over it.
  it.each([
    { name: 'a null "theme" gives nothing', reply: { theme: null }, want: null },
    { name: 'no "theme" gives nothing', reply: {}, want: null },
    { name: 'an empty "theme" gives the light palette', reply: { theme: {} }, want: lightThemeData },
    { name: '"isDark" alone gives the dark palette', reply: { theme: { isDark: true } }, want: darkThemeData() },
    {
      name: '"isDark" with two colours gives the dark palette with those two replaced',
      reply: { theme: { isDark: true, neutral_surface: '#102030', primary_brand: 'rgba(1,2,3,0.5)' } },
      want: darkThemeData().merge({ neutral_surface: '#102030', primary_brand: 'rgba(1,2,3,0.5)' }),
    },
  ])('$name', async ({ reply, want }) => {
    new InProcessHost().handle(channel, 'theme.data', () => reply)
    const palette = await initialThemeChannel()
    if (want === null) expect(palette).toBeNull()
    else expect(palette?.equals(want)).toBe(true)
  })

  it('keeps the replaced colours exactly', async () => {
    new InProcessHost().handle(channel, 'theme.data', () => ({ theme: { isDark: true, neutral_surface: '#102030' } }))
    // Six hex digits carry no alpha, so the colour comes out opaque: #102030 becomes 0xff102030.
    expect((await initialThemeChannel())?.colors.neutral_surface.argb).toBe(0xff102030)
  })

  it.each([
    { name: 'a reply that is not a map', reply: ['theme'] },
    { name: 'a "theme" that is not a map', reply: { theme: 'dark' } },
    { name: 'an "isDark" that is not a truth value', reply: { theme: { isDark: 'yes' } } },
    { name: 'a colour with an invalid number', reply: { theme: { neutral_bg: '#zz' } } },
  ])('fails on $name', async ({ reply }) => {
    new InProcessHost().handle(channel, 'theme.data', () => reply)
    await expect(initialThemeChannel()).rejects.toThrow()
  })

  it('fails when the host answers with an error', async () => {
    // With no handler set for "theme.data" the host itself rejects the call, and that error
    // reaches the caller unchanged.
    new InProcessHost()
    await expect(initialThemeChannel()).rejects.toMatchObject({ code: 'notImplemented' })
  })
})

describe('the theme holder and the host\u2019s pushes', () => {
  let host: InProcessHost
  let scope: KPThemeScope

  // Hands the holder's scope to the tests at each render. It sits beside the listener, not inside
  // it, so the scope stays readable after the listener is removed.
  function ScopeProbe() {
    scope = useKPThemeScope()!
    return null
  }

  function mount(data: KPThemeData = lightThemeData) {
    const tree = (palette: KPThemeData, withListener = true) => (
      <KPTheme data={palette}>
        {withListener ? <ThemeWidget /> : null}
        <ScopeProbe />
      </KPTheme>
    )
    const view = render(tree(data))
    return {
      ...view,
      rerenderWith: (palette: KPThemeData, withListener = true) => view.rerender(tree(palette, withListener)),
    }
  }

  // Reads the palette at the moment of the call; during a transition that is the current blend,
  // not the target.
  const shown = (): KPThemeData => KPTheme.of(scope)

  // The rejection is swallowed only inside `act`, so that `act` completes and flushes the updates;
  // returning the original promise still lets the caller see the error.
  async function push(args: unknown, method = 'theme.changed'): Promise<unknown> {
    let answer: Promise<unknown> = Promise.resolve()
    await act(async () => {
      answer = host.callModule(channel, method, args)
      await answer.catch(() => undefined)
    })
    return answer
  }

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms)
    })
  }

  beforeEach(() => {
    // The animation's clock and its frames must be faked together, or `advance` would move one
    // without the other. Faked frames fall on multiples of 16 ms, hence the steps used below: 192
    // is 12 frames, and 416 is the first frame past 400.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    })
    host = new InProcessHost()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('writes the palette on the root as custom properties', () => {
    mount()
    expect(cssColor('neutral_surface')).toBe('rgba(255, 255, 255, 1)')
    expect(cssColor('attention_border')).toBe('rgba(255, 187, 0, 0.2588)')
  })

  it('animates a push over 400 ms, merged over the palette shown', async () => {
    mount()
    expect(await push({ theme: { isDark: true, neutral_surface: '#212121' } })).toBe(true)
    await advance(192)
    // At 192 of 400 ms the blend is 0.48 of the way from 255 to 33: 255 − 222 × 0.48 is about 148,
    // inside the accepted 130 to 149.
    expect(cssColor('neutral_surface')).toMatch(/^rgba\(1[34]\d, /)
    await advance(224)
    expect(cssColor('neutral_surface')).toBe('rgba(33, 33, 33, 1)')
    expect(shown().isDark).toBe(true)
    // The push named no `neutral_content`, so the light value stays even though "isDark" is now
    // true: a push does not bring in the dark base.
    expect(shown().colors.neutral_content.equals(lightThemeData.colors.neutral_content)).toBe(true)
    expect(scope.transition.isRunning).toBe(false)
  })

  it('switches a push that changes only "isDark" at the halfway point', async () => {
    mount()
    await push({ theme: { isDark: true } })
    // A truth value cannot be blended, so it flips at one half: 192 / 400 is 0.48, still light,
    // and the next frame at 208 gives 0.52, dark.
    await advance(192)
    expect(shown().isDark).toBe(false)
    await advance(16)
    expect(shown().isDark).toBe(true)
  })

  it('retargets a transition when a second push comes 200 ms in, and ends on time on the second palette', async () => {
    mount()
    await push({ theme: { neutral_surface: '#000000' } })
    await advance(200)
    // Must be read before the second push, which merges over this blend. The surface therefore
    // ends at the grey reached here, not at the black of the first push.
    const blendAt200 = shown()
    await push({ theme: { primary_brand: '#ff0000' } })
    // The second push keeps the first one's end time. Here 390 ms have passed since the first
    // push, so it still runs; 26 ms later, at 416, it is over, though only 216 ms have passed
    // since the second.
    await advance(190)
    expect(scope.transition.isRunning).toBe(true)
    await advance(26)
    expect(scope.transition.isRunning).toBe(false)
    // The second palette is the second map merged over the blend shown when it came.
    expect(shown().equals(blendAt200.merge({ primary_brand: '#ff0000' }))).toBe(true)
    expect(cssColor('primary_brand')).toBe('rgba(255, 0, 0, 1)')
  })

  it('starts no transition for a push equal to the palette shown', async () => {
    mount()
    // White is already the light palette's surface, so the merged palette equals the one shown.
    await push({ theme: { neutral_surface: '#ffffff' } })
    expect(scope.transition.isRunning).toBe(false)
  })

  it.each([
    { name: 'without "theme" answers true', args: {}, method: 'theme.changed', want: true },
    { name: 'with a null "theme" answers true', args: { theme: null }, method: 'theme.changed', want: true },
    { name: 'of another method answers false', args: { theme: { isDark: true } }, method: 'theme.data', want: false },
  ])('a call $name and changes nothing', async ({ args, method, want }) => {
    mount()
    expect(await push(args, method)).toBe(want)
    await advance(500)
    // Compares identity, not just equal colours: the holder must still have the very object it was
    // mounted with.
    expect(shown()).toBe(lightThemeData)
  })

  // The error has to arise before the holder is given a new palette. In the last row one bad
  // colour rejects the whole push, including the other key sent with it.
  it.each([
    { name: 'arguments that are not a map', args: 'dark' },
    { name: 'a "theme" that is not a map', args: { theme: ['dark'] } },
    { name: 'a colour that is not a text', args: { theme: { neutral_bg: 0 } } },
    { name: 'a colour with an invalid number', args: { theme: { neutral_bg: '#zz', neutral_surface: '#000' } } },
  ])('answers a push of $name with an error and keeps the palette', async ({ args }) => {
    mount()
    await expect(push(args)).rejects.toMatchObject({ code: 'error' })
    await advance(500)
    expect(shown()).toBe(lightThemeData)
  })

  it('stops answering pushes once the listener is gone', async () => {
    const view = mount()
    // Removes only the listener; the holder stays mounted. The host then gets "notImplemented",
    // unlike the plain `false` a mounted listener gives for a method it does not know.
    view.rerenderWith(lightThemeData, false)
    await expect(push({ theme: { isDark: true } })).rejects.toMatchObject({ code: 'notImplemented' })
  })

  it('keeps pushed palettes across a re-render, and moves to a new start-up palette in 400 ms', async () => {
    const view = mount()
    await push({ theme: { neutral_surface: '#000000' } })
    await advance(416)
    // The same palette object comes in again, so the holder must not fall back to it: the pushed
    // black survives. Only a different start-up palette, as in the next re-render, replaces what
    // was pushed.
    view.rerenderWith(lightThemeData)
    await advance(416)
    expect(shown().colors.neutral_surface.argb).toBe(0xff000000)
    view.rerenderWith(darkThemeData())
    await advance(416)
    expect(shown().equals(darkThemeData())).toBe(true)
  })

  it('clears the custom properties when the holder goes', () => {
    mount().unmount()
    expect(cssColor('neutral_surface')).toBe('')
  })
})

describe('useKPTheme', () => {
  it('is an error with no theme holder above', () => {
    // React also logs an error thrown while rendering; the log is silenced because the assertion
    // rests on the throw alone.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    function Reader() {
      useKPTheme()
      return null
    }
    expect(() => render(<Reader />)).toThrow(/no KPTheme above/)
  })
})
