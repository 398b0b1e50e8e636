/*
 * Checks for which books the publication notice is rendered. A novel needs `vipStatus` 1, while
 * for the other book types the status makes no difference, even when it is 0.
 */
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/stack_page'
import { CopyRightsTip } from './copy_rights_tip'

afterEach(cleanup)

describe('the publication notice', () => {
  it.each([
    { name: 'a novel with vipStatus 0', bookType: 0, vipStatus: 0, shown: false },
    { name: 'a novel without vipStatus', bookType: 0, vipStatus: undefined, shown: false },
    { name: 'a released novel', bookType: 0, vipStatus: 1, shown: true },
    { name: 'a comic', bookType: 100, vipStatus: undefined, shown: true },
    { name: 'a comic with vipStatus 0', bookType: 100, vipStatus: 0, shown: true },
    { name: 'a printed book', bookType: 200, vipStatus: undefined, shown: true },
  ])('shows for $name: $shown', ({ bookType, vipStatus, shown }) => {
    renderOnPage(() => <CopyRightsTip bookType={bookType} vipStatus={vipStatus} />)
    // The page's lookup gives the key itself as text, so the key is what is searched for.
    // `queryByText` returns null for a missing notice where `getByText` would throw, which lets
    // one assertion serve both outcomes.
    expect(screen.queryByText('This_book_is_released_and_published') !== null).toBe(shown)
  })
})
