/*
 * Shows the left-to-right book item in four settings, one below the other, all with the same
 * sample text and the shared demo book id.
 */
import { Book, TagInfo } from '@/components/book_item/book'
import { BookController } from '@/components/book_item/book_controller'
import { LeftToRightBookItem } from '@/components/book_item/left_to_right_book_item'
import { ReportableBookItem } from '@/components/book_item/reportable_book_item'
import { demoBookId } from './book_cover_demo'
import { DemoPage } from './demo_page'

const synopsis =
  'A mapmaker inherits an atlas of islands that do not exist, and every chart she finishes pulls one of them up ' +
  'out of the sea, along with the peop'

/** A fresh demo book, so that no row shares its book with another. */
function generateBook(): Book {
  // The numbers 1 to 6 become tags `tag1` to `tag6`, with their ids turned into bigints.
  return new Book(
    demoBookId,
    'The Cartographer of Hollow Isles: Every Map Leads Home',
    'Romance',
    synopsis,
    [1, 2, 3, 4, 5, 6].map((id) => new TagInfo(BigInt(id), `tag${id}`)),
  )
}

/**
 * The rows differ in their `fields`: first the defaults, then tags alone, then tags with the
 * not-tried mark and an explicit controller, and last that mark alone, wrapped by
 * `ReportableBookItem.toReportable`.
 */
export function BookItemDemo() {
  return (
    <DemoPage title="BookItem Demo" gap={0}>
      <LeftToRightBookItem book={generateBook()} />
      <LeftToRightBookItem book={generateBook()} fields={{ showTags: true, showNotTried: false }} />
      <LeftToRightBookItem
        book={generateBook()}
        controller={BookController.book}
        fields={{ showTags: true, showNotTried: true }}
      />
      {ReportableBookItem.toReportable(
        <LeftToRightBookItem book={generateBook()} fields={{ showTags: false, showNotTried: true }} />,
      )}
    </DemoPage>
  )
}
