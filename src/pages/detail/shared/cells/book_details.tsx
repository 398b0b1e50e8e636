import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type {
  BookDetailModelData,
  BookDetailModelDataTransInfo,
} from '@/pages/detail/book_detail/models/book_detail_model'
import { CooperationAlert } from '@/pages/detail/cooperation_alert/cooperation_alert'
import { DetailCard } from '../components/detail_card'
import * as looks from './book_details.css'

/** What a fact of the card shows when the book has none. */
export const noValueText = '--'

const matureRatingKeys: Readonly<Record<number, string>> = {
  1: 'General_Audiences',
  2: 'Parents_Strongly_Cautioned',
  3: 'Parents_Strongly_Cautioned',
  4: 'Restricted',
  5: 'No_One_and_Under_Admitted',
}

/** The mature rating of an age group code; an unknown code shows "--". */
export function getMatureRating(i18n: (key: string) => string, ageGroup: number): string {
  const key = matureRatingKeys[ageGroup]
  return key === undefined ? noValueText : i18n(key)
}

/**
 * Everyone who brought the book over from its language: groups, translators and editors in that order, each
 * name once (where it first appears), joined by " / "; "--" when there is no one. Reads the observable lists,
 * so an observer showing it follows their changes.
 */
export function translatorText(transInfo: BookDetailModelDataTransInfo | null | undefined): string {
  if (!transInfo) return noValueText
  const people = [...transInfo.translatorGroups, ...transInfo.translators, ...transInfo.editors]
  const names = [...new Set(people.map((person) => person.translatorName))]
  return names.length === 0 ? noValueText : names.join(' / ')
}

export interface BookDetailsItemProps {
  label: string
  value: string
}

/** One fact of a details card: its label above its value, in half of the row; neither is cut. */
export function BookDetailsItem({ label, value }: BookDetailsItemProps) {
  return (
    <div className={looks.item}>
      <KpTextView view={ZnStyleText.defaultlabelSm({ text: label }, themeVar('neutral_content_medium'))} />
      <KpTextView view={ZnStyleText.defaultlabelMd({ text: value }, themeVar('neutral_content'))} />
    </div>
  )
}

export interface BookDetailsProps {
  /** The book's (or comic's) id, for the cooperation entry. */
  bookId: Int64
  bookName: string
  authorName: string
  languageName: string
  /** Age group code, shown as the mature rating. */
  ageGroup: number
  /** Translation credits; a comic has none. */
  transInfo?: BookDetailModelDataTransInfo | null
  /** Offers the cooperation entry (a released book of the kind open to adaptation deals). */
  showCooperation?: boolean
}

/** The book details card: author, translator, language and mature rating, and the cooperation entry. */
const BookDetailsCard = observer(function BookDetails({
  bookId,
  bookName,
  authorName,
  languageName,
  ageGroup,
  transInfo,
  showCooperation = false,
}: BookDetailsProps) {
  const i18n = useI18n()
  const row = { display: 'flex', gap: ppx(16) } as const
  return (
    <DetailCard>
      <div className={looks.titleRow}>
        <h2 className={looks.title}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumXl({ text: i18n('Book_details') }, themeVar('neutral_content'))}
          />
        </h2>
        {showCooperation && <CooperationAlert.buildEntrace bookId={bookId} bookName={bookName} />}
      </div>
      <div style={row}>
        <BookDetailsItem label={capitalize(i18n('author'))} value={authorName} />
        <BookDetailsItem label={capitalize(i18n('translator'))} value={translatorText(transInfo)} />
      </div>
      <div style={row}>
        <BookDetailsItem label={i18n('Language_tail')} value={capitalize(languageName)} />
        <BookDetailsItem label={i18n('Mature_rating')} value={getMatureRating(i18n, ageGroup)} />
      </div>
    </DetailCard>
  )
})

/** Novels open to adaptation deals: released (`vipStatus` 1) and of novel type 2. */
export function offersCooperation(book: Pick<BookDetailModelData, 'vipStatus' | 'type'>): boolean {
  return book.vipStatus === 1 && book.type === 2
}

/**
 * The card's inputs from a novel's record, read through its observable fields, so a page that builds the card
 * in an observer follows their changes. The record's mature rating text is not used: the age group decides.
 */
function novel(book: BookDetailModelData): BookDetailsProps {
  return {
    bookId: book.bookId,
    bookName: book.bookName,
    authorName: book.authorInfo?.authorName ?? '',
    languageName: book.languageName,
    ageGroup: book.ageGroup,
    transInfo: book.transInfo,
    showCooperation: offersCooperation(book),
  }
}

export const BookDetails = Object.assign(BookDetailsCard, { novel })
