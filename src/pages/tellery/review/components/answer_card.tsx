import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { isJsonObject } from '@/core/json/service_json'
import { BookModel } from '@/models/book'
import { CollectionModel } from '@/models/collection'
import type { ReviewCardInfoModel } from '@/models/review/review_card_info'
import type { ObservableAnswerInfo } from '../mobx/answer_info'
import { ObservableSimpleValue } from '../mobx/simple_value'
import { AnswerCardBook, AnswerCardCollection } from './answer_card_item'
import { EndlessPager } from './endless_pager'
import * as looks from './answer_card.css'

/** The kinds of card a post recommends. */
export const CardType = { book: 4, bookList: 5 } as const

const viewportFraction = 1.05

export interface AnswerCardProps {
  /** The post's cards; callers show the block only when there is one at least. */
  cards: readonly ReviewCardInfoModel[]
  /** The post that owns the cards; a follow is written back into its card records. */
  answer: ObservableAnswerInfo
}

/** One card's view; a kind this version does not know shows nothing. */
function CardView({
  card,
  onFollowChanged,
}: {
  card: ReviewCardInfoModel
  onFollowChanged: (isFollow: number) => void
}) {
  if (!isJsonObject(card.extend)) return null
  if (card.type === CardType.book) return <AnswerCardBook book={BookModel.fromJson(card.extend)} />
  if (card.type !== CardType.bookList) return null
  const collection = CollectionModel.fromJson(card.extend)
  return (
    <AnswerCardCollection
      collection={collection}
      follow={new ObservableSimpleValue(collection.isFollow ?? 0)}
      onFollowChanged={onFollowChanged}
    />
  )
}

/** The books and reading lists a post recommends: one card alone, or an endless carousel with page dots. */
export const AnswerCard = observer(function AnswerCard({ cards }: AnswerCardProps) {
  const [page, setPage] = useState(0)
  const count = cards.length
  // Each card is built again from its record, so a follow is kept in the record to survive that.
  const writeFollow = (index: number) => (isFollow: number) => {
    const extend = cards[index]?.extend
    if (isJsonObject(extend)) extend.IsFollow = isFollow
  }
  if (count === 1) {
    const card = cards[0]!
    if (card.type !== CardType.book && card.type !== CardType.bookList) return null
    return (
      <div className={looks.single}>
        <CardView card={card} onFollowChanged={writeFollow(0)} />
      </div>
    )
  }
  const current = page % count
  return (
    <div className={looks.carousel}>
      <div className={looks.pager}>
        <EndlessPager
          page={page}
          onPageChanged={setPage}
          viewportFraction={viewportFraction}
          pageBuilder={(index) => (
            <CardView card={cards[index % count]!} onFollowChanged={writeFollow(index % count)} />
          )}
        />
      </div>
      <div role="tablist" className={looks.dots}>
        {cards.map((_, index) => (
          <span
            key={index}
            role="tab"
            aria-label={`${index + 1}/${cards.length}`}
            aria-selected={index === current}
            className={looks.dotOf[index === current ? 'current' : 'other']}
          />
        ))}
      </div>
    </div>
  )
})
