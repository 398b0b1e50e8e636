/*
 * Runs the two theme steps of start-up against an in-process host, and also checks the palette
 * painted on the page. Replies lead to the dark or the light palette, and failures lead to the
 * light one plus a single report. A further case mounts the theme holder on the returned palette
 * and watches the page's style, to show that the holder finds the work already done.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { darkThemeData } from '@/core/theme/dark_theme'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { clearPalette, pagePaletteElement } from '@/core/theme/theme_paint'
import { themeVarName } from '@/core/theme/theme_var'
import { InProcessHost } from '@/platform/in_process_host'
import { askAppTheme, startPalette } from './start_theme'

const settle = () => new Promise((done) => setTimeout(done, 0))
const reports = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/report/exception?'))

describe('startPalette', () => {
  // Each startPalette call paints the one page element that the tests share, so a dark palette
  // left there could hide a missing paint in the next test.
  afterEach(() => clearPalette(pagePaletteElement()))

  it.each([
    { name: '"isDark" true gives the dark palette', reply: { theme: { isDark: true } }, want: darkThemeData() },
    { name: 'an empty "theme" gives the light palette', reply: { theme: {} }, want: lightThemeData },
    { name: 'no "theme" gives the light palette', reply: {}, want: lightThemeData },
  ])('$name', async ({ reply, want }) => {
    const host = new InProcessHost().handle('theme.channel', 'theme.data', () => reply)
    expect((await startPalette()).equals(want)).toBe(true)
    // Reports are sent without being awaited, so the list is read only after a pause that gives a
    // late one time to arrive.
    await settle()
    expect(reports(host)).toEqual([])
  })

  it.each([
    { name: 'an answer that is not a map', answer: () => 'dark' },
    { name: 'an "isDark" that is not a truth value', answer: () => ({ theme: { isDark: 'yes' } }) },
    { name: 'an error answer', answer: () => Promise.reject(new Error('no theme')) },
  ])('reports $name and starts light', async ({ answer }) => {
    const host = new InProcessHost().handle('theme.channel', 'theme.data', answer)
    expect((await startPalette()).equals(lightThemeData)).toBe(true)
    await settle()
    expect(reports(host)).toHaveLength(1)
  })

  it('paints its palette on the page before any view, so the theme holder opening on it writes nothing more', async () => {
    new InProcessHost().handle('theme.channel', 'theme.data', () => ({ theme: { isDark: true } }))
    const palette = await startPalette()
    const page = pagePaletteElement()
    // Read before anything is rendered, so the value can only come from startPalette itself.
    expect(page.style.getPropertyValue(themeVarName('neutral_bg'))).toBe(darkThemeData().colors.neutral_bg.css)
    const styleChanges: MutationRecord[] = []
    const watcher = new MutationObserver((records) => styleChanges.push(...records))
    // Watching starts after startPalette has painted, so its own writes are not counted. A filter
    // on "style" is enough to turn attribute watching on.
    watcher.observe(page, { attributeFilter: ['style'] })
    render(<KPTheme data={palette} />)
    // An observer hands over its records in a microtask, and disconnect drops those not yet
    // delivered. Without this wait, a write by the holder would go unnoticed.
    await Promise.resolve()
    watcher.disconnect()
    expect(styleChanges).toEqual([])
  })
})

describe('askAppTheme', () => {
  it('reports a failed "/appTheme" and lets start-up go on', async () => {
    const host = new InProcessHost().onBridge('/appTheme', () => ({ code: 5, msg: 'no theme' }))
    await expect(askAppTheme()).resolves.toBeUndefined()
    await settle()
    expect(reports(host)).toHaveLength(1)
  })
})
