/*
 * Renders the download button at each stage of a download and checks what the reader sees and
 * whether a tap starts anything. No `onOpen` is passed, so a finished download is expected to
 * ignore taps here.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ppx } from '@/core/unit/screen_units'
import { renderOnPage } from '@/test_support/stack_page'
import { DownloadButtonFace } from './download_button_face'

afterEach(cleanup)

/**
 * Null means that no overlay was drawn, as distinct from one of height 0; `parseFloat` drops the
 * unit from the inline height.
 */
const overlayHeight = () => {
  const overlay = document.querySelector<HTMLElement>('[data-overlay]')
  return overlay ? Number.parseFloat(overlay.style.height) : null
}

describe('the download box', () => {
  // Progress 0 already counts as downloading and shows "0%", but the overlay is drawn only above
  // 0, hence the null. The overlay follows the exact share, 0.999, while the text is rounded down
  // to 99%.
  it.each([
    { name: 'not downloaded', progress: -1, kind: 'startable', text: '', covered: null, starts: true },
    { name: 'started', progress: 0, kind: 'downloading', text: '0%', covered: null, starts: false },
    { name: 'half way', progress: 0.5, kind: 'downloading', text: '50%', covered: 0.5, starts: false },
    { name: 'nearly done', progress: 0.999, kind: 'downloading', text: '99%', covered: 0.999, starts: false },
    { name: 'done', progress: 1, kind: 'done', text: '', covered: null, starts: false },
  ])('$name ($progress) shows "$text" and takes a tap: $starts', ({ progress, kind, text, covered, starts }) => {
    const onStart = vi.fn()
    renderOnPage(() => <DownloadButtonFace progress={progress} onStart={onStart} />)
    const button = screen.getByRole('button', { name: 'download' })
    expect(button.closest('[data-download]')?.getAttribute('data-download')).toBe(kind)
    expect(button.textContent).toBe(text)
    expect(overlayHeight()).toBe(covered === null ? null : ppx(48) * covered)
    // The click is sent in every state; outside the startable one the button is disabled, so
    // `onStart` must stay uncalled.
    act(() => fireEvent.click(button))
    expect(onStart).toHaveBeenCalledTimes(starts ? 1 : 0)
  })
})
