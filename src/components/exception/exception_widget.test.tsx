/*
 * Renders the state views in a test frame and checks what a user would meet: the picture, the
 * column's texts, how titles wrap and what the retry button does. The two views treat a long title
 * differently, and both behaviours are pinned here.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { ExceptionWidget } from './exception_widget'
import { SheetExceptionError } from './sheet_exception_error'

afterEach(cleanup)

const texts = { retry: 'Retry', request_failed: 'Request failed' }
const picture = (container: HTMLElement) => container.querySelector('img')!.getAttribute('src')
/**
 * Takes the heading and the `div` siblings after it, so a button's box would be listed as well as
 * a subtitle.
 */
const columnTexts = () =>
  [...document.querySelectorAll('[role=heading], [role=heading] ~ div')].map((element) => element.textContent)

describe('ExceptionWidget', () => {
  it('shows the empty picture and "No result" alone on a clear background when given nothing', () => {
    const { container } = renderInFrame(<ExceptionWidget.empty />)
    // The import's query may or may not remain in the address, so both forms match.
    expect(picture(container)).toMatch(/scroller_empty\.png(\?no-inline)?$/)
    expect(columnTexts()).toEqual(['No result'])
    expect(screen.queryByRole('button')).toBeNull()
    const box = container.firstElementChild as HTMLElement
    // A background can arrive in two ways, as a surface class for a palette colour or as an inline
    // style for another one; both must be absent.
    expect([box.style.background, box.className.includes('kp-surface-')]).toEqual(['', false])
  })

  it('shows "No result" above a subtitle given without a title', () => {
    const { container } = renderInFrame(<ExceptionWidget.error subTitle="code=101" />)
    expect(picture(container)).toMatch(/scroller-error\.png$/)
    expect(columnTexts()).toEqual(['No result', 'code=101'])
  })

  it('keeps a long title on one line', () => {
    renderInFrame(<ExceptionWidget.error title={'A very long title '.repeat(10)} />)
    const title = screen.getByRole('heading').firstElementChild as HTMLElement
    // `pre` keeps the title from wrapping, which leaves the surrounding scale-down box to make a
    // wide column fit.
    expect(getComputedStyle(title).whiteSpace).toBe('pre')
  })

  // The button is drawn twice, inside a view and on its own. Their labels differ so that each can
  // be found by name, and the shared spy must count one tap from each.
  it('puts the retry button under the texts, labelled "retry" unless titled', () => {
    const onTap = vi.fn()
    renderInFrame(
      <>
        <ExceptionWidget.error title="Sorry" btn={ExceptionWidget.retryButton(onTap)} />
        {ExceptionWidget.retryButton(onTap, { title: 'Again' })}
      </>,
      { texts },
    )
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    fireEvent.click(screen.getByRole('button', { name: 'Again' }))
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})

describe('SheetExceptionError', () => {
  it('wraps a long title instead of shrinking it', () => {
    renderInFrame(
      <SheetExceptionError title={'Request failed '.repeat(8)} button={ExceptionWidget.retryButton(() => undefined)} />,
      { texts },
    )
    const title = screen.getByRole('heading').firstElementChild as HTMLElement
    // `pre-wrap` lets lines break at the width, unlike the `pre` of `ExceptionWidget`.
    expect(getComputedStyle(title).whiteSpace).toBe('pre-wrap')
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy()
  })
})
