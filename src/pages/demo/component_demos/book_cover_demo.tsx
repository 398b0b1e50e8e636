import { BookCover, type BookCoverProps } from '@/components/book_cover/book_cover'
import { ppx } from '@/core/unit/screen_units'
import { DemoPage } from './demo_page'

/** The book every cover and book item demo shows. */
export const demoBookId = 19643440505822105n

// The first three keep a fixed 2-pixel corner, as the plain cover does; the rest use corners of 4.
const covers: ReadonlyArray<Partial<BookCoverProps>> = [
  { radius: 2 },
  { radius: 2, isNew: true },
  { radius: 2, isNew: true, isPicked: true },
  { discount: 50 },
  { discount: 50, energy: 2333 },
  { rank: 1 },
  { rank: 2 },
  { rank: 3 },
  { rank: 4 },
]

export function BookCoverDemo() {
  return (
    <DemoPage title="BookCover Demo">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: ppx(8) }}>
        {covers.map((cover, index) => (
          <div key={index} data-part="demo-cover">
            <BookCover bookId={demoBookId} width={ppx(72)} radius={ppx(4)} {...cover} />
          </div>
        ))}
      </div>
    </DemoPage>
  )
}
