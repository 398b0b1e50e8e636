/*
 * Runs both theme calls of `app_theme_switch` against an in-process host. Reading is checked
 * through the answer scripted for "/appTheme", changing through the URLs the host records. The two
 * treat failure differently: a failed read rejects, a failed change still resolves.
 */
import { describe, expect, it } from 'vitest'
import { AppTheme } from '@/core/theme/app_theme'
import { InProcessHost } from '@/platform/in_process_host'
import { changeAppTheme, retrieveNativeAppTheme } from './app_theme_switch'

describe('retrieveNativeAppTheme', () => {
  it.each([
    { name: '"dark" as dark', data: { appTheme: 'dark' }, want: AppTheme.dark },
    { name: 'another text as light', data: { appTheme: 'default' }, want: AppTheme.light },
    { name: 'an empty map as light', data: {}, want: AppTheme.light },
    { name: 'no data as light', data: null, want: AppTheme.light },
  ])('reads $name', async ({ data, want }) => {
    // Nothing hands this host to the call under test; constructing it is what connects it, so it
    // has to come first.
    new InProcessHost().onBridge('/appTheme', () => ({ code: 0, data }))
    expect(await retrieveNativeAppTheme()).toBe(want)
  })

  it('passes a failed call to the caller', async () => {
    new InProcessHost().onBridge('/appTheme', () => ({ code: 5, msg: 'no theme' }))
    await expect(retrieveNativeAppTheme()).rejects.toMatchObject({ code: 5 })
  })

  it('names the members as enumerations do', () => {
    expect(String(AppTheme.dark)).toBe('AppTheme.dark')
  })
})

describe('changeAppTheme', () => {
  // Light goes out as "default", not "light"; "default" is also a text that the read above turns
  // back into light.
  it.each([
    { theme: AppTheme.dark, url: '/themeChange?theme=dark' },
    { theme: AppTheme.light, url: '/themeChange?theme=default' },
  ])('asks the host for $url', async ({ theme, url }) => {
    const host = new InProcessHost()
    await changeAppTheme(theme)
    expect(host.bridgeUrls).toEqual([url])
  })

  it('completes without error when the host fails', async () => {
    new InProcessHost().onBridge('/themeChange', () => ({ code: -1, msg: 'busy' }))
    await expect(changeAppTheme(AppTheme.dark)).resolves.toBeUndefined()
  })
})
