// A file of its own, not a data URL: the start-up code carries every state view, and this picture only when shown.
import scrollerEmptyUrl from '@/assets/imgs/scroller_empty.png?no-inline'
import scrollerErrorUrl from '@/assets/imgs/scroller-error.png'

/** The standard pictures of the empty and error states. */
export const ExceptionImages = {
  empty: scrollerEmptyUrl,
  error: scrollerErrorUrl,
} as const
