/*
 * Checks the quote bubble's two modes through its `data-bubble-box` state: a foldable one switches
 * with each tap, a fixed one does not change.
 */
import { cleanup, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { renderTelleryPage } from '../../main/tellery_test_support'
import { BookItemBubbleBox } from './book_item_bubble_box'

beforeEach(() => {
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

/**
 * Ten explicit line breaks' worth of text, well over the three lines of a folded bubble.
 */
const tenLines = Array.from({ length: 10 }, (_, i) => `Line ${i + 1} of the quote.`).join('\n')
const bubble = () => document.querySelector('[data-bubble-box]') as HTMLElement

describe('BookItemBubbleBox', () => {
  it('unfolds a foldable quote with a tap and folds it with the next', async () => {
    renderTelleryPage(() => <BookItemBubbleBox foldable bookId={7n} text={tenLines} />)
    await settle()
    // Holds the state before any tap; the loop adds one after each of two taps, giving three in
    // all.
    const states = [bubble().dataset.bubbleBox]
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(bubble())
      states.push(bubble().dataset.bubbleBox)
    }
    expect(states).toEqual(['folded', 'open', 'folded'])
    // The quotation mark belongs to the fixed form alone.
    expect(document.querySelector('[data-quotation]')).toBeNull()
  })

  it('keeps a quote that cannot fold at three lines whatever is tapped, with the quotation mark', async () => {
    renderTelleryPage(() => <BookItemBubbleBox foldable={false} bookId={7n} text={tenLines} />)
    await settle()
    fireEvent.click(bubble())
    expect(bubble().dataset.bubbleBox).toBe('fixed')
    // With no tap action to offer, the fixed bubble is not announced as a button.
    expect(bubble().getAttribute('role')).toBeNull()
    expect(document.querySelector('[data-quotation]')).not.toBeNull()
  })
})
