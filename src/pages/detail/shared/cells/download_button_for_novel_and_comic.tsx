import { Application } from '@/runtime/application'
import { bookAddPath } from '@/components/add_library_builder/library_paths'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BookDownloadButtonBuilder } from '../views/book_download_button_builder'
import { DownloadButtonFace } from './download_button_face'

export interface DownloadButtonForNovelAndComicProps {
  bookId: Int64
  /** 0 novel, 100 comic. */
  bookType: number
  bookName: string
  /** The empty text when the page knows no author. */
  authorName: string
}

/** Before the host's first progress event the book counts as not downloaded. */
const notDownloaded = -1
const reportData = new ReportableData({ UIname: 'download' })

/** Hands the host a call nobody waits for; the reader is told nothing either way, so a refusal is only logged. */
export function tellHost(path: string): void {
  Application.spanlet.invoke(path).catch((failure: unknown) => logger.info(`${path} failed: ${String(failure)}`))
}

/** Asks the host to put the book on the reader's shelf; the detail pages send no cover version. */
function addLibrary({ bookId, bookType, bookName, authorName }: DownloadButtonForNovelAndComicProps): void {
  tellHost(bookAddPath({ bookId, bookType, bookName, authorName, bookCoverId: 0 }))
}

/** A download puts the book on the shelf first, then asks the host to download it for offline reading. */
function handleDownload(book: DownloadButtonForNovelAndComicProps): void {
  addLibrary(book)
  tellHost(`/book/download/${book.bookId}/${book.bookType}`)
}

/** The bottom bar's download box, following the host's download of the book while it is on screen. */
function DownloadButtonView(book: DownloadButtonForNovelAndComicProps) {
  return (
    <BookDownloadButtonBuilder
      bookId={book.bookId}
      initialProgress={notDownloaded}
      builder={(progress) => (
        <Reportable
          data={reportData}
          builder={(node) => (
            <DownloadButtonFace
              progress={progress}
              onStart={() => {
                node.reportTap()
                handleDownload(book)
              }}
            />
          )}
        />
      )}
    />
  )
}

export const DownloadButtonForNovelAndComic = Object.assign(DownloadButtonView, { handleDownload, addLibrary })
