/*
 * Checks the cells around a comment or answer list by building each one and rendering it on a test
 * page. The sort switch has to report and ask for the other order without changing it, an empty
 * list has to pick the right text, and feed items of some types have to show no banner.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderOnPage, settle } from '@/test_support/test_page'
import { CommentSort, ObservableSortType } from '../mobx/sort_type'
import type { ObservableTopicItemData } from '../mobx/topic_item_data'
import { AnswersHeaderBuilder, EmptyCellBuilder, TopicBannerCellBuilder } from './detail_header_cells'

describe('list header', () => {
  // Both directions are covered, since the switch derives the reported name and the requested sort
  // from the same boolean.
  it.each([
    { from: CommentSort.hot, asked: CommentSort.newest, reported: 'newest' },
    { from: CommentSort.newest, asked: CommentSort.hot, reported: 'hot' },
  ])(
    'switched away from sort $from reports "$reported" and asks $asked, leaving the order to the page',
    async (row) => {
      const sort = new ObservableSortType(row.from)
      const onSortChanged = vi.fn()
      const header = new AnswersHeaderBuilder(27, { title: 'Comments', sort, onSortChanged })
      const page = renderOnPage(<>{header.buildCell()}</>)
      // The number given to the builder is the count shown beside the title.
      expect(screen.getByText('27')).toBeTruthy()

      fireEvent.click(screen.getByRole('switch'))
      await settle()

      expect(onSortChanged).toHaveBeenCalledExactlyOnceWith(row.asked)
      expect(page.clicks()).toEqual([expect.objectContaining({ UIname: 'orderby', did: row.reported })])
      // The callback is a mock that changes nothing, so the store has to hold its old order still.
      // This fails if the switch ever writes to the store itself.
      expect(sort.sortType).toBe(row.from)
    },
  )
})

describe('auxiliary cells', () => {
  it.each([
    { isComment: true, title: 'no_comments_yet_postfix' },
    { isComment: false, title: 'no_replies_yet' },
  ])('an empty list (comments: $isComment) says "$title"', ({ isComment, title }) => {
    // Only the key of this row is given the text, so finding it shows that `isComment` chose that
    // key.
    renderOnPage(<>{new EmptyCellBuilder(isComment).buildCell()}</>, { texts: { [title]: 'Nothing here' } })
    expect(screen.getByText('Nothing here')).toBeTruthy()
  })

  it.each([4, 5])('a feed item of Type %i has no banner', (type) => {
    // The type is enough here, because 4 and 5 end in the default branch, which reads nothing else
    // from the store. A type with a banner would pass this partial object on to a card.
    const store = { rawData: { type } } as unknown as ObservableTopicItemData
    // The wrapper gives the test something to look up, as the cell itself is only an empty `div`.
    renderOnPage(<div data-testid="banner">{new TopicBannerCellBuilder(store).buildCell()}</div>)
    expect(screen.getByTestId('banner').textContent).toBe('')
    // A banner made of a picture alone would have no text either, so images are looked for
    // separately.
    expect(screen.getByTestId('banner').querySelector('img')).toBeNull()
  })
})
