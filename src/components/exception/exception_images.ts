import scrollerEmptyUrl from '@/assets/imgs/scroller_empty.png'
import scrollerErrorUrl from '@/assets/imgs/scroller-error.png'

/** The standard pictures of the empty and error states. */
export const ExceptionImages = {
  empty: scrollerEmptyUrl,
  error: scrollerErrorUrl,
} as const
