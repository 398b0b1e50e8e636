/*
 * Checks the equip button against a real theme store and a simulated host. The first group feeds
 * raw progress payloads straight to the handler and reads what the store kept. The second renders
 * the button and drives it with taps, while the host's replies decide which label comes next. What
 * counts is what the reader sees and which host URLs were called, so most steps wait for the
 * store's asynchronous round trip to end.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderInFrame } from '@/test_support/component_frame'
import { ThemeEquipButton, handleDownloadProgress } from './theme_equip_button'
import { ThemeStore } from './theme_store'

/**
 * The upper-case words make the expected names Equip and Reset show that the label went through
 * capitalize.
 */
const texts = { equip: 'EQUIP', reset_postfix: 'RESET', equip_failed_please_try_again_later: 'Equip failed' }
const snackBar = captureSnackBar()
afterEach(cleanup)

describe('handleDownloadProgress', () => {
  // Each store pair is background first, then theme, as the constructor takes them. A wanted null
  // means the payload was dropped, because a new store starts with no progress.
  it.each([
    { name: 'the theme', store: [7n, 42n], payload: { themeId: '42', progress: '40' }, want: 40 },
    {
      name: 'the background of a store without theme',
      store: [7n, null],
      payload: { themeId: '7', progress: '5' },
      want: 5,
    },
    {
      name: 'the background while a theme is set',
      store: [7n, 42n],
      payload: { themeId: '7', progress: '5' },
      want: null,
    },
    { name: 'another item', store: [7n, 42n], payload: { themeId: '43', progress: '5' }, want: null },
    {
      name: 'a progress that is no number',
      store: [7n, 42n],
      payload: { themeId: '42', progress: 'half' },
      want: null,
    },
    {
      name: 'a 17-digit theme, exactly',
      store: [null, 12345678901234567n],
      payload: { themeId: '12345678901234567', progress: '9' },
      want: 9,
    },
    {
      name: 'its neighbour, which a rounded id would take for it',
      store: [null, 12345678901234567n],
      payload: { themeId: '12345678901234568', progress: '9' },
      want: null,
    },
  ] as const)('takes the progress of $name: $want', ({ store, payload, want }) => {
    const themeStore = new ThemeStore(store[0], store[1])
    handleDownloadProgress(themeStore, payload)
    expect(themeStore.downloadProgress).toBe(want)
  })
})

describe('ThemeEquipButton', () => {
  // The first query runs right after rendering, before the worn check can resolve, so only the
  // placeholder is there. Progress 0 already counts as downloading and must read 0%, while 100 is
  // outside the 0 to 99 range and brings the action label back.
  it('stays empty until the host answers, then offers the equip and shows the download percentage below 100', async () => {
    const store = new ThemeStore(null, 42n)
    const { host } = renderInFrame(<ThemeEquipButton themeStore={store} />, { texts })
    expect(screen.queryByRole('button')).toBeNull()
    await screen.findByRole('button', { name: 'Equip' })
    expect(host.bridgeUrls).toContain('/_listen/themeDownloadProgress')
    act(() => store.setDownloadProgress(0))
    expect(screen.getByRole('button', { name: '0%' })).toBeTruthy()
    act(() => store.setDownloadProgress(100))
    expect(screen.getByRole('button', { name: 'Equip' })).toBeTruthy()
  })

  it('tells the reader when the item is still not worn after an equip, and resets a worn item', async () => {
    const store = new ThemeStore(null, 42n)
    const { host } = renderInFrame(<ThemeEquipButton themeStore={store} />, { texts })
    fireEvent.click(await screen.findByRole('button', { name: 'Equip' }))
    await waitFor(() => expect(snackBar.texts).toEqual(['Equip failed']))
    // From here the worn check answers 1, so the second equip ends as worn and the label turns to
    // Reset. Until then the wear call had gone through without the check confirming it, which is
    // what raised the message.
    host.onBridge('/theme/get/equipped', () => ({ code: 0, msg: null, data: 1 }))
    fireEvent.click(screen.getByRole('button', { name: 'Equip' }))
    await screen.findByRole('button', { name: 'Reset' })
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }))
    await waitFor(() => expect(host.bridgeUrls).toContain('/theme/set/reset'))
  })

  it('ignores taps while the host is wearing the item', async () => {
    const store = new ThemeStore(null, 42n)
    const { host } = renderInFrame(<ThemeEquipButton themeStore={store} />, { texts })
    // The host's reply stays pending until the test calls this, which holds the store in its
    // equipping state long enough for a second tap.
    let finishWear: (value: unknown) => void = () => undefined
    host.onBridge('/theme/set/wear', () => new Promise((resolve) => (finishWear = resolve)))
    fireEvent.click(await screen.findByRole('button', { name: 'Equip' }))
    await waitFor(() => expect(store.isEquipping).toBe(true))
    fireEvent.click(screen.getByRole('button'))
    finishWear({ code: 0, msg: null, data: null })
    await waitFor(() => expect(store.isEquipping).toBe(false))
    // The tap made during the pending wear must add no second call. The URLs carry a query, hence
    // the match on their start.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/theme/set/wear'))).toHaveLength(1)
  })
})
