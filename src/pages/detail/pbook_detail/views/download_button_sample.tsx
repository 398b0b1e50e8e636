/*
 * Draws the square sample button and connects it to the book's download progress. The progress
 * builder supplies the current value, the face chooses between starting and opening, and both
 * paths report a tap before handing over to downloadAndRead.
 */
import type { Int64 } from '@/core/json/model_reader'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DownloadButtonFace } from '@/pages/detail/shared/cells/download_button_face'
import { BookDownloadButtonBuilder } from '@/pages/detail/shared/views/book_download_button_builder'
import bookOpen from './icons/book-open.svg'
import { downloadAndRead } from './pbook_reading'

export interface DownloadButtonSampleProps {
  bookId: Int64
  /** Whether the host has the sample file. */
  hasSample: boolean
  /** Puts the book on the shelf when a download starts. */
  onAdd: () => void
}

/** The square sample button: download the sample, follow its download, then read it. */
export function DownloadButtonSample({ bookId, hasSample, onAdd }: DownloadButtonSampleProps) {
  const navigator = useNavigator()
  // The starting progress is 1 when the file is there and -1 when it is not; 0 would not do for an
  // absent file, as it means a download that has just begun.
  return (
    <Reportable
      data={new ReportableData({ elementType: 'cbid', elementId: String(bookId) })}
      builder={(node) => (
        <BookDownloadButtonBuilder
          bookId={bookId}
          initialProgress={hasSample ? 1 : -1}
          builder={(progress) => (
            <DownloadButtonFace
              progress={progress}
              openIconUrl={bookOpen}
              onStart={() => {
                node.child(new ReportableData({ UIname: 'download' })).reportTap()
                onAdd()
                void downloadAndRead(bookId, navigator)
              }}
              onOpen={() => {
                // Reading a sample already on the device does not call onAdd; only starting a
                // download does.
                node.child(new ReportableData({ UIname: 'read' })).reportTap()
                void downloadAndRead(bookId, navigator)
              }}
            />
          )}
        />
      )}
    />
  )
}
