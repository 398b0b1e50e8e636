/*
 * Checks the space under the toolbar and the timing of the book picker's tip, each rendered inside
 * a real input on a test page. The bottom inset and the keyboard inset are mocked, so a case sets
 * the two numbers from which the spacer's height follows. The tip's case runs on fake timers, as
 * what it checks is when the tip appears and that it stays away once closed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { renderOnPage } from '@/test_support/routed_page'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import { UgcGifInputerPicker } from './ugc_gif_inputer_picker'
import { UgcInputer } from './ugc_inputer'
import { UgcInputerController } from './ugc_inputer_controller'
import { UgcInputerToolbar } from './ugc_inputer_toolbar'
import { UgcNovelInputerPicker } from './ugc_novel_inputer_picker'

// Replaces safeAreaBottom alone and keeps the module's other exports real.
vi.mock('@/kit/foundation/safe_area', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  safeAreaBottom: vi.fn(() => 0),
}))
vi.mock('@/components/snackbar/keyboard_inset', () => ({ useKeyboardInset: vi.fn(() => 0) }))

afterEach(cleanup)

describe('UgcInputerToolbar', () => {
  it.each([
    { name: 'keeps the bar above the bottom inset while the keyboard is down', keyboard: 0, want: '34px' },
    { name: 'reserves nothing while the keyboard is up', keyboard: 300, want: '0px' },
  ])('with no panel open, $name', ({ keyboard, want }) => {
    vi.mocked(safeAreaBottom).mockReturnValue(34)
    vi.mocked(useKeyboardInset).mockReturnValue(keyboard)
    const { container } = renderOnPage(
      <UgcInputer controller={new UgcInputerController()}>
        <UgcInputerToolbar pickers={[new UgcGifInputerPicker()]} />
      </UgcInputer>,
    )
    // Relies on this picker giving no panel: its layer then holds the spacer, whose inline height
    // is read here.
    const layer = container.querySelector('[data-picker-panel="gif"]') as HTMLElement
    expect((layer.firstElementChild as HTMLElement).style.height).toBe(want)
  })
})

describe('the book picker', () => {
  it('points itself out a second after it shows, until the tip is closed', async () => {
    vi.useFakeTimers()
    try {
      renderOnPage(
        <UgcInputer controller={new UgcInputerController()}>
          <UgcInputerToolbar pickers={[new UgcNovelInputerPicker()]} />
        </UgcInputer>,
        { close: 'Close' },
      )
      const tip = () => screen.queryByText('Insert books or Reading Lists here.')
      // The second counts from the first frame it is on screen.
      act(() => vi.advanceTimersByTime(900))
      expect(tip()).toBeNull()
      // Brings the total to 1100 ms, 100 past the delay, which leaves room for the first frame.
      act(() => vi.advanceTimersByTime(200))
      expect(tip()).not.toBeNull()
      act(() => vi.advanceTimersByTime(300))
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
      // The async advance also lets promises settle between timers.
      await act(async () => vi.advanceTimersByTimeAsync(1000))
      expect(tip()).toBeNull()
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers()
    }
  })
})
