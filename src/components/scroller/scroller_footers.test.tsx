/*
 * Renders the failed footer on its own, with the browser's online flag fixed for each case, and
 * waits for the message chosen by the offline check.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FooterFailed } from './scroller_footers'

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('FooterFailed', () => {
  it.each([
    { name: 'offline', onLine: false, want: '网络异常，请检查网络设置' },
    { name: 'online', onLine: true, want: '出错了，请点击重试' },
  ])('says what went wrong once the check answers that the device is $name', async ({ onLine, want }) => {
    // Must precede the render, which starts the check.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
    render(<FooterFailed />)
    expect(screen.getByRole('status').textContent).toBe('')
    expect((await screen.findByText(want)).textContent).toBe(want)
  })
})
