import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'
import type { BookDetailModelData } from '@/pages/detail/book_detail/models/book_detail_model'
import type { ObservableDetailStore } from '../stores/observable_detail_store'
import { AddShelfButton } from '../views/add_shelf_button'
import { BottomBarFrame } from '../views/bottom_bar_frame'
import { coverTone } from '../views/cover_tones'
import { DownloadButtonForNovelAndComic } from './download_button_for_novel_and_comic'
import { ReadButton } from './read_button'

export interface BottomButtonGroupProps {
  /** The book's id (a comic's for a comic). */
  bookId: Int64
  bookName: string
  /** The empty text when the page knows no author. */
  authorName: string
  /** 0 novel, 100 comic. */
  bookType: number
  /** The read button's fill, the page's read-fill tone on the detail pages. */
  readButtonColor: string
  /** The page is scrolled to within 100 of its end: the bar narrows and turns to the inverse colours. */
  isCloseToEnd: boolean
  /** Whether the book has chapters to download. */
  showDownload: boolean
}

/**
 * The translucent bar floating over the foot of the novel and comic pages: download, read and add to library.
 * The page places it and builds it again when an input changes.
 */
function BottomButtonGroupView({
  bookId,
  bookName,
  authorName,
  bookType,
  readButtonColor,
  isCloseToEnd,
  showDownload,
}: BottomButtonGroupProps) {
  const book = { bookId, bookType, bookName, authorName }
  return (
    <BottomBarFrame isCloseToEnd={isCloseToEnd}>
      {showDownload && <DownloadButtonForNovelAndComic {...book} />}
      <ReadButton bookId={bookId} bookType={bookType} color={readButtonColor} />
      <AddShelfButton {...book} />
    </BottomBarFrame>
  )
}

/** The comic record's fields the bar uses. */
export interface ComicBarRecord {
  readonly comicId: Int64
  readonly comicName: string
  readonly authorName: string
  readonly chapterNum: number
}

/**
 * The bar's inputs on the novel page, read through the observable records, so a page that builds the bar in an
 * observer follows the book's chapters and the scroll position; the read button paints with the page's tone.
 */
function novel(book: BookDetailModelData, detail: ObservableDetailStore): BottomButtonGroupProps {
  return {
    bookId: book.bookId,
    bookName: book.bookName,
    authorName: book.authorInfo?.authorName ?? '',
    bookType: 0,
    readButtonColor: coverTone.readFill,
    isCloseToEnd: detail.isCloseToEnd,
    showDownload: book.chapterNum >= 1,
  }
}

/** The bar's inputs on the comic page, read through the observable comic record, as on the novel page. */
function comic(record: ComicBarRecord, detail: ObservableDetailStore): BottomButtonGroupProps {
  return {
    bookId: record.comicId,
    bookName: record.comicName,
    authorName: record.authorName,
    bookType: BookType.comic,
    readButtonColor: coverTone.readFill,
    isCloseToEnd: detail.isCloseToEnd,
    showDownload: record.chapterNum >= 1,
  }
}

export const BottomButtonGroup = Object.assign(BottomButtonGroupView, { novel, comic })
