/*
 * Exercises one top review item through the text it shows, the pages it opens and the clicks it
 * reports. A test alters a few raw fields of a sample review, renders it with the helper below and
 * lets pending work settle before it looks or taps. The answer on WebP support outlives a single
 * render, so it is reset after each test; otherwise the frame cases would colour the tests that
 * run after them.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { loadWebpSupport, resetWebpSupportForTest } from '@/components/avatar/webp_support'
import { configReport } from '@/core/reportable/config_report'
import { BookDetailTopReviewItem } from './book_detail_top_review_item'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { cardBookId, topReview } from './review_cells_test_support'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { InProcessHost } from '@/platform/in_process_host'

afterEach(() => {
  cleanup()
  resetWebpSupportForTest()
})

/**
 * Reporting is configured before the item is rendered. The returned page carries the navigations
 * and the host whose recorded clicks the tests read.
 */
function showItem(review: BookReviewInfoModel) {
  configReport()
  const page = renderOnPage(() => (
    <BookDetailTopReviewItem bookId={cardBookId} review={review} ratingColor="#516500" onLikeChanged={() => {}} />
  ))
  return page
}

describe('BookDetailTopReviewItem', () => {
  it('covers a spoiler: no text, image link or translation, and the cover opens the review', async () => {
    // An image and source type 1 are set on purpose: without them the link and the translation
    // would be missing anyway, and their absence would prove nothing about the cover.
    const review = topReview({
      LeakFlag: '1',
      SourceType: '1',
      ImageItems: '[{"ImageUrl": "https://img.talewick.example/r/1.jpg", "Height": 1280, "Width": 960}]',
    })
    const page = showItem(review)
    await settle()
    expect(screen.queryByText(review.content)).toBeNull()
    expect(screen.queryByRole('button', { name: 'Image' })).toBeNull()
    expect(screen.queryByText('Translate_to_your_language')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'reveal_spoiler' }))
    expect(page.navigations).toEqual([`/review/23874501986543390/review_detail/${review.id}`])
  })

  it('shows the text, the image link and the translation of a review that is no spoiler', async () => {
    showItem(
      topReview({
        SourceType: '1',
        ImageItems: '[{"ImageUrl": "https://img.talewick.example/r/1.jpg", "Height": 1280, "Width": 960}]',
      }),
    )
    await settle()
    expect(screen.getByText(/Cozy and eerie/)).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Image' })).toBeTruthy()
    expect(screen.getByText('Translate_to_your_language')).toBeTruthy()
  })

  it('opens the review under the card’s book when the review names none', async () => {
    const review = topReview({ BookId: undefined })
    const page = showItem(review)
    await settle()
    fireEvent.click(screen.getByRole('button', { name: /replies$/ }))
    await settle()
    expect(page.navigations).toEqual([`/review/${cardBookId}/review_detail/${review.id}`])
    // The whole list of clicks is compared, so a tap that also set off another reporting control
    // would fail here.
    expect(reportedClicks(page.host).map((click) => [click.UIname, click.dt])).toEqual([['reviews', 'commentsdetail']])
  })

  // The first two rows share role 1 and differ only in the moderator flag, which shows that the
  // flag is tested before the role.
  it.each([
    { name: 'a vice moderator whatever the role', isViceModerator: '1', userRole: '1', want: 'vicemoderator' },
    { name: 'an author', isViceModerator: '0', userRole: '1', want: 'author' },
    { name: 'a reader', isViceModerator: undefined, userRole: '0', want: 'user' },
    { name: 'any other role', isViceModerator: '0', userRole: '2', want: 'translator' },
  ])('reports the avatar of $name as "$want"', async ({ isViceModerator, userRole, want }) => {
    const page = showItem(topReview({ IsViceModerator: isViceModerator, UserRole: userRole }))
    await settle()
    // More than one button may bear the reviewer's name; the first in document order is taken as
    // the avatar.
    const [avatar] = screen.getAllByRole('button', { name: 'paper_boats' })
    fireEvent.click(avatar)
    await settle()
    const [click] = reportedClicks(page.host)
    // The reported id is the reviewer's user id, whereas the item's other reports carry the id of
    // the review.
    expect([click.UIname, click.dt, click.did]).toEqual(['heads', want, '40020318457801477'])
  })

  it('marks a highlighted, pinned review with the highlight before the pin', async () => {
    showItem(topReview({ EssenceStatus: '1', TopStatus: 'true' }))
    await settle()
    // Matches come back in document order whatever the order of the selectors, so the list tells
    // which mark is drawn first.
    const marks = document.querySelectorAll('[data-icon="highlight-fill"], [data-icon="pin-fill"]')
    expect([...marks].map((mark) => mark.getAttribute('data-icon'))).toEqual(['highlight-fill', 'pin-fill'])
  })

  it('says when the book’s author liked the review', async () => {
    showItem(topReview({ IsLikedByAuthor: '1' }))
    await settle()
    expect(screen.getByText('Author_has_liked_this_review')).toBeTruthy()
  })

  it('draws a review without a score as five empty stars', async () => {
    // A missing score counts as 0, and doubled for the rating it is still 0, so none of the five
    // stars is filled.
    showItem(topReview({ TotalScore: undefined }))
    await settle()
    const stars = document.querySelectorAll('[data-review-score] [data-star]')
    expect([...stars].map((star) => star.getAttribute('data-star'))).toEqual(Array(5).fill('empty'))
  })

  it.each([
    { name: 'draws the reviewer’s frame where the host shows WebP pictures', webp: '1', frames: 1 },
    { name: 'draws no reviewer frame where the host shows no WebP pictures', webp: '0', frames: 0 },
  ])('$name', async ({ webp, frames }) => {
    // The host's answer has to be registered and loaded before rendering, because the item
    // consults the stored result while it builds the reviewer.
    new InProcessHost().onBridge('/app/detail/webp/support', () => ({ code: 0, msg: '', data: webp }))
    await loadWebpSupport()
    showItem(topReview())
    // Waiting for the head picture first keeps the case of 0 frames from passing merely because
    // nothing has been drawn yet.
    await waitFor(() => expect(document.querySelector('img[src*="userheadimg"]')).not.toBeNull())
    expect(document.querySelectorAll('img[src*="/avatar/frame/"]')).toHaveLength(frames)
  })
})
