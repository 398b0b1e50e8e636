/*
 * Covers the pieces that make up a review's body and its reply bar: the size a single picture is
 * fitted to, the notice for a blocked or deleted parent, the quoted review and the bottom input
 * bar. The size cases call a plain function; the others render one component on a test page and
 * look it up by text or role, as a reader would find it.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ReviewImageItemModel } from '@/models/review/review_image_item'
import { Prewview } from '@/kit/gallery/prewview'
import { renderOnPage } from '@/test_support/test_page'
import { BottomInputBar } from './bottom_input_bar'
import * as barLooks from './bottom_input_bar.css'
import { ReviewDeleted } from './review_deleted'
import { ReviewQuote } from './review_quote'
import { computeSize } from '@/components/review/review_single_image'

const texts = {
  This_content_has_beed_blocked: 'This content has been blocked',
  this_content_has_beed_deleted: 'This content has been deleted',
  add_a_reply: 'Add a reply',
}
/**
 * Parsed as HTML this would become an `img` element with source `x`, which is what the markup case
 * below searches for.
 */
const markup = '<img src=x onerror=alert(1)>'

describe('computeSize', () => {
  // In these rows the longer side gets the full 170 and the shorter keeps the ratio, but not below
  // half: 1200 by 400 would give 56.7 and is raised to 85. One zero side also ends at 85, and two
  // zero sides give an empty size.
  it.each([
    { image: [1200, 400], shown: [170, 85] },
    { image: [400, 600], shown: [113.3, 170] },
    { image: [300, 300], shown: [170, 170] },
    { image: [100, 1000], shown: [85, 170] },
    { image: [800, 0], shown: [170, 85] },
    { image: [0, 500], shown: [85, 170] },
    { image: [0, 0], shown: [0, 0] },
  ])('fits $image into 170 as $shown', ({ image, shown }) => {
    const { width, height } = computeSize(image[0]!, image[1]!, 170)
    // Rounded to one decimal because 400 / 600 × 170 is 113.33 and so on.
    expect([Number(width.toFixed(1)), Number(height.toFixed(1))]).toEqual(shown)
  })
})

describe('ReviewDeleted', () => {
  // Status 2 alone reads as blocked; 0 and 3 show that other values fall through to deleted.
  it.each([
    { status: 2, text: 'This content has been blocked' },
    { status: 0, text: 'This content has been deleted' },
    { status: 3, text: 'This content has been deleted' },
  ])('says a parent of status $status is "$text"', ({ status, text }) => {
    renderOnPage(<ReviewDeleted pStatus={status} />, { texts })
    expect(screen.getByText(text)).toBeTruthy()
  })
})

describe('ReviewQuote', () => {
  it('has no picture row without a picture', () => {
    renderOnPage(<ReviewQuote userName="Ann" content="plain words" />)
    expect(screen.queryByRole('button', { name: 'IMAGE' })).toBeNull()
  })

  it('previews its picture at the recorded size from the picture row', () => {
    // The mock keeps the real preview from opening, so the case sees only the arguments.
    const preview = vi.spyOn(Prewview, 'singleImage').mockImplementation(() => undefined)
    renderOnPage(
      <ReviewQuote
        userName="Ann"
        content="look"
        image={new ReviewImageItemModel('https://img.example/a.jpg', 600, 400)}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'IMAGE' }))
    // The model takes its height before its width, so 600 and 400 come out here as height 600 and
    // width 400.
    expect(preview).toHaveBeenCalledWith(expect.anything(), 'https://img.example/a.jpg', { width: 400, height: 600 })
  })

  it('shows markup in a name or a quote as text, and nothing in it runs', () => {
    renderOnPage(<ReviewQuote userName={markup} content={markup} />)
    expect(document.querySelector('img[src="x"]')).toBeNull()
    expect(screen.getByText(`${markup}:`)).toBeTruthy()
  })
})

describe('BottomInputBar', () => {
  it('offers "add_a_reply" without a hint, ends in 16 px of space without a trailing view, and runs its action', () => {
    const onTap = vi.fn()
    renderOnPage(<BottomInputBar onTap={onTap} />, { texts })
    const bar = screen.getByRole('toolbar')
    fireEvent.click(within(bar).getByRole('button', { name: 'Add a reply' }))
    expect(onTap).toHaveBeenCalledOnce()
    // The bar's 16-px edge closes it, as it opens it.
    expect(bar.lastElementChild!.className).toBe(barLooks.edge)
  })

  it('shows its hint and its trailing view', () => {
    renderOnPage(
      <BottomInputBar hint="What's your thought?" onTap={() => undefined} trailing={<button>follow</button>} />,
    )
    const bar = screen.getByRole('toolbar')
    expect(within(bar).getByRole('button', { name: "What's your thought?" })).toBeTruthy()
    expect(bar.lastElementChild?.textContent).toBe('follow')
  })
})
