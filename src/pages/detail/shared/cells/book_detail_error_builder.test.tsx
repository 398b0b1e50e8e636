/*
 * Renders the error page once and checks its heading, its picture, the retry callback and the
 * presence of a back button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BookDetailErrorBuilder } from './book_detail_error_builder'
import { renderOnPage } from '@/test_support/stack_page'

afterEach(cleanup)

describe('the detail error page', () => {
  it('says what went wrong, retries on tap and offers a way back', () => {
    const onRetry = vi.fn()
    renderOnPage(() => <BookDetailErrorBuilder onRetry={onRetry} />)
    // Texts are expected as their i18n keys, so the test does not hang on the wording of any
    // language.
    expect(screen.getByRole('heading').textContent).toBe('Sorry_wrong')
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/scroller-error\.png$/)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'retry' })))
    expect(onRetry).toHaveBeenCalledOnce()
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy()
  })
})
