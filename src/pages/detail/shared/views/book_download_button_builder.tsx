import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'
import { BookDownloadProgress } from '../stores/book_download_progress'

export interface BookDownloadButtonBuilderProps {
  bookId: Int64
  /** The progress before the host's first event; the novel and comic pages pass −1. */
  initialProgress: number
  /** Draws the button for a progress value. */
  builder: (progress: number) => ReactNode
}

/**
 * Keeps a download button in step with the host's download of its book: it is built again when its book's
 * progress changes, and events of other books change nothing.
 */
export const BookDownloadButtonBuilder = observer(function BookDownloadButtonBuilder({
  bookId,
  initialProgress,
  builder,
}: BookDownloadButtonBuilderProps) {
  const [progress] = useState(() => new BookDownloadProgress(bookId, initialProgress))
  useEffect(() => {
    progress.open(Application.spanlet)
    return () => progress.dispose()
  }, [progress])
  return <>{builder(progress.progress)}</>
})
