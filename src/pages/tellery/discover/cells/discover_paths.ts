import type { CommunityItemModel } from '../models/community_item'
import { CommunityItemType, questionSubType } from '../models/community_item'

/** The item kinds whose own page is this module's feed-item page. */
const detailTypes: ReadonlySet<number> = new Set([
  CommunityItemType.voteOrQuestion,
  CommunityItemType.topic,
  CommunityItemType.monthlyTicket,
  CommunityItemType.readerQuestion,
])

export const opensItemPage = (item: CommunityItemModel): boolean => detailTypes.has(item.type)

/**
 * The page a feed item opens: its own page here (the source encoded, so a source from a link cannot add
 * parameters such as "open"), or the host's review and reading-list pages; none for other kinds or missing parts.
 */
export function itemPath(item: CommunityItemModel, source: string): string | null {
  if (opensItemPage(item)) {
    return `/tellery/discover/${item.type}/${item.id}?source=${encodeURIComponent(source)}&open=0`
  }
  if (item.type === CommunityItemType.bookReview && item.bookReview) {
    return `/review/${item.bookReview.bookId}/review_detail/${item.bookReview.reviewId}?source=tellery&postId=${item.id}`
  }
  if (item.type === CommunityItemType.bookList && item.bookCollection) {
    const list = item.bookCollection
    return `/book_collection_detail/${list.collectionId}/${encodeURIComponent(list.name)}?source=tellery&postId=${item.id}`
  }
  return null
}

/** What a cell reports as its element type. */
export function itemElementType(item: CommunityItemModel): string {
  switch (item.type) {
    case CommunityItemType.voteOrQuestion:
      return item.subType === questionSubType ? 'questionid' : 'voteid'
    case CommunityItemType.topic:
      return 'topic'
    case CommunityItemType.monthlyTicket:
      return 'monthlyticketid'
    case CommunityItemType.bookReview:
      return 'bookreviewpostid'
    case CommunityItemType.bookList:
      return 'booklistpostid'
    case CommunityItemType.readerQuestion:
      return 'questionuserid'
    default:
      return ''
  }
}
