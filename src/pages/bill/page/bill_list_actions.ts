/*
 * Turns a tap on a history row into at most one navigation, chosen by card and tab first and, for
 * chapter rows, by book type and coin source. A row that leads somewhere is reported once, just
 * before it navigates; a row that leads nowhere isn't reported.
 */
import { BookType } from '@/core/navigator/detail_path'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { BillListCellModel } from '../model/bill_list_cell_model'
import { BillTabType } from '../model/bill_tab_type'
import { CardType } from '../model/card_type'

/** Coin sources whose rows open the book's page rather than the chapter. */
const bookPageSources = new Set([619])

function jumpToBookDetail(context: PageNavigator, row: BillListCellModel, node: ReportableNode | null): void {
  node?.reportTap()
  NavigationHelper.navigateToBookDetail(row.bookId, row.bookType, context)
}

function jumpToBookChapter(context: PageNavigator, row: BillListCellModel, node: ReportableNode | null): void {
  const { bookId, bookType, chapterId } = row
  // This check stands before the report, so a row of another book type, such as 300, is neither
  // reported nor opened.
  if (bookType !== 0 && bookType !== BookType.comic && bookType !== BookType.pbook) return
  node?.reportTap()
  // Tested before the comic branch, so a comic row from source 619 opens the book's page and not
  // its chapter.
  if (bookType === BookType.pbook || bookPageSources.has(row.coinSource)) {
    NavigationHelper.navigateToBookDetail(bookId, bookType, context)
  } else if (bookType === BookType.comic) {
    NavigationHelper.navigateToNativeComicChapter(bookId, chapterId)
  } else {
    NavigationHelper.navigateToNativeBookChapter(bookId, chapterId)
  }
}

/** What a tap on a history row opens: spent entries lead to their book or chapter; received ones mostly nowhere. */
export function didClickedListCell(
  cardType: CardType,
  context: PageNavigator,
  row: BillListCellModel,
  node: ReportableNode | null,
  tab: BillTabType,
): void {
  // A row without a book has id 0; checking it here covers every card at once.
  if (row.bookId <= 0n) return
  const consumed = tab === BillTabType.consume
  switch (cardType) {
    case CardType.powerStones:
    case CardType.energyStones:
      jumpToBookDetail(context, row, node)
      return
    case CardType.goldenTickets:
      if (consumed) jumpToBookDetail(context, row, node)
      return
    // Coins and fast passes arrive here; only their spent entries name a chapter to open.
    default:
      if (consumed) jumpToBookChapter(context, row, node)
  }
}
