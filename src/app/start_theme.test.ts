/*
 * Runs the two theme steps of start-up against an in-process host and checks the palette they give
 * and the failures they report. Bad or missing answers must end in the light palette, never in a
 * rejection.
 */
import { describe, expect, it } from 'vitest'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { askAppTheme, startPalette } from './start_theme'

const settle = () => new Promise((done) => setTimeout(done, 0))
/**
 * The host records the bridge calls made to it, so a report is recognised by the start of its URL.
 */
const reports = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/report/exception?'))

describe('startPalette', () => {
  it.each([
    { name: '"isDark" true gives the dark palette', reply: { theme: { isDark: true } }, want: darkThemeData() },
    { name: 'an empty "theme" gives the light palette', reply: { theme: {} }, want: lightThemeData },
    { name: 'no "theme" gives the light palette', reply: {}, want: lightThemeData },
  ])('$name', async ({ reply, want }) => {
    const host = new InProcessHost().handle('theme.channel', 'theme.data', () => reply)
    expect((await startPalette()).equals(want)).toBe(true)
    // A report is not awaited by the theme step, so it may go out after the palette is returned.
    // Without this pause the empty list could be read too early.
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
})

describe('askAppTheme', () => {
  it('reports a failed "/appTheme" and lets start-up go on', async () => {
    // The non-zero code makes the call fail; askAppTheme must still resolve, because runStart
    // would otherwise end without a frame.
    const host = new InProcessHost().onBridge('/appTheme', () => ({ code: 5, msg: 'no theme' }))
    await expect(askAppTheme()).resolves.toBeUndefined()
    await settle()
    expect(reports(host)).toHaveLength(1)
  })
})
