/*
 * Checks the scheduled-time sheet against a fixed clock: the time it starts from, when Confirm can
 * be pressed and what the caller receives. Each case opens the sheet through open() and reads the
 * wheels and buttons by role, while faked timers let the periodic check run without waiting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { validityRecheckMs, WritingPublishTimeModal } from './writing_publish_time_modal'

withoutModalAnimations()
/**
 * Months count from zero, so this is 10 June 2024; the odd 37 seconds reveal whether seconds
 * survive the wheels.
 */
const now = new Date(2024, 5, 10, 14, 2, 37)
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(now)
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

const texts = { Confirm: 'CONFIRM', Set_time: 'Set time', close: 'close' }
const confirm = () => screen.getByRole('button', { name: 'Confirm' })
const selected = (wheel: string) =>
  screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')!.textContent

function open(current: Date | null = null) {
  const stack = renderModalStack({ texts })
  return stack.open((navigator) => WritingPublishTimeModal.show(navigator, current))
}

describe('the time sheet', () => {
  it('opens a quarter of an hour ahead and confirms that time with its seconds', async () => {
    const result = open()
    expect([selected('hour'), selected('minute'), selected('day'), selected('month'), selected('year')]).toEqual([
      '14',
      '17',
      '10',
      'Jun',
      '2024',
    ])
    act(() => fireEvent.click(confirm()))
    // 14:02:37 plus the default lead of 900 seconds is 14:17:37.
    await expect(result).resolves.toEqual(new Date(2024, 5, 10, 14, 17, 37))
  })

  it('keeps Confirm disabled for a minute in the past and enables it a minute ahead', () => {
    void open(new Date(2024, 5, 10, 14, 1, 0))
    expect(confirm().getAttribute('aria-disabled')).toBe('true')
    // Removes the first sheet, since confirm() fails when two buttons match.
    cleanup()
    void open(new Date(2024, 5, 10, 14, 4, 0))
    expect(confirm().getAttribute('aria-disabled')).toBeNull()
  })

  it('turns Confirm off once the chosen minute has passed with the sheet open', async () => {
    // This is 53 seconds ahead of the clock. One check interval later it is 14:03:37, so the
    // chosen time lies 7 seconds back.
    const result = open(new Date(2024, 5, 10, 14, 3, 30))
    expect(confirm().getAttribute('aria-disabled')).toBeNull()
    act(() => vi.advanceTimersByTime(validityRecheckMs))
    expect(confirm().getAttribute('aria-disabled')).toBe('true')
    act(() => fireEvent.click(confirm()))
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeNull()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })))
    await expect(result).resolves.toBeUndefined()
  })
})
