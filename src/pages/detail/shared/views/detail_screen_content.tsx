import type { ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { useReadyDrawnInBackground } from '@/kit/ui/first_screen/drawn_in_background'
import { LoadingSwap } from '@/kit/ui/first_screen/loading_swap'
import { BackgroundWithAppBarCell } from '@/pages/detail/book_detail/cells/background_with_app_bar_cell'
import { BookDetailErrorBuilder } from '../cells/book_detail_error_builder'
import { BookDetailLoadingBuilder } from '../cells/book_detail_loading_builder'

export interface DetailScreenContentProps<D> {
  bookId: Int64
  bookType: number
  /** The service's failure, shown with a retry; null when there is none. */
  error: unknown
  isLoading: boolean
  /** The record on screen; null until one is there. */
  data: D | null
  onRetry: () => void
  /** The page once a record is on screen. */
  page: (data: D) => ReactNode
}

/**
 * What a detail screen shows: the error view with a retry when the service's record fails, the loading view until
 * a record is there, then the page, rendered in the background while the loading view stays.
 */
export function DetailScreenContent<D>({
  bookId,
  bookType,
  error,
  isLoading,
  data,
  onRetry,
  page,
}: DetailScreenContentProps<D>) {
  const pageShown = useReadyDrawnInBackground(!isLoading && data !== null)
  return (
    <LoadingSwap
      loading={error === null && (!pageShown || data === null)}
      loadingView={() => (
        <BookDetailLoadingBuilder bookId={bookId} bookType={bookType} AppBarCell={BackgroundWithAppBarCell} />
      )}
      view={() => (error !== null || data === null ? <BookDetailErrorBuilder onRetry={onRetry} /> : page(data))}
    />
  )
}
