import { ZnImage } from '@/components/image/zn_image'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useDetailCardParts } from '@/pages/detail/book_detail/cells/detail_card_parts'
import checkmark from '@/pages/detail/book_detail/cells/icons/checkmark.svg'
import plusFill from '@/pages/detail/book_detail/cells/icons/plus-fill.svg'
import type { BookItemModel } from '../models/book_item'

export interface AdaptationLibraryButtonProps {
  /** The adaptation (or the adapted book) the card shows. */
  book: BookItemModel
  /** The type it goes on the shelf with. */
  bookType: number
}

/**
 * The small library button of an adaptation card: adds the book to the library, or takes it out without asking;
 * reports either, at the tap, with the card's data.
 */
export function AdaptationLibraryButton({ book, bookType }: AdaptationLibraryButtonProps) {
  const i18n = useI18n()
  const node = useReportableNode()
  const { AddLibraryBuilder } = useDetailCardParts()
  const reportLibrary = (uiName: string) => node?.child(new ReportableData({ UIname: uiName })).reportTap()
  return (
    <AddLibraryBuilder
      bookId={book.bookId}
      bookType={bookType}
      bookName={book.bookName}
      authorName=""
      bookCoverId={book.bookCoverID ?? 0}
      canRemove
      confirmRemove={false}
      onAdd={() => reportLibrary('library')}
      onRemove={() => reportLibrary('outlibrary')}
      builder={(isInLibrary) => (
        <span
          style={{
            display: 'flex',
            padding: ppx(4),
            borderRadius: ppx(6),
            background: themeVar(isInLibrary ? 'neutral_surface_strong' : 'neutral_surface_inverse_strong'),
          }}
        >
          {ZnImage.asset(isInLibrary ? checkmark : plusFill, {
            width: ppx(16),
            height: ppx(16),
            color: themeVar(isInLibrary ? 'neutral_content_medium' : 'neutral_content_on_inverse'),
            label: i18n(isInLibrary ? 'added_to_library' : 'Add_to_Library'),
          })}
        </span>
      )}
    />
  )
}
