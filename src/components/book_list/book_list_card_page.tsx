import type { ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import * as looks from './book_list_looks.css'

/** A book list's page: the header with its title, and below it one rounded card, 8 in from the edges. */
export function BookListCardPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={looks.cardPage}>
      <ZnHeader title={title} />
      <main className={looks.card}>{children}</main>
    </div>
  )
}
