import type { ReactNode } from 'react'
import { coverShadow } from './book_cover.css'

/** A cover lifted off the page by a soft shadow below it. */
export function BookCoverShadow({ children }: { children: ReactNode }) {
  return <span className={coverShadow}>{children}</span>
}
