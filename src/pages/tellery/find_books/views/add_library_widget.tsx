/*
 * Shows whether a book is in the library and lets the reader add it. `AddLibraryBuilder` supplies
 * `isInLibrary` to the callbacks, which choose the icon, the wording and the colour from it. The
 * content is wrapped in a `Reportable` whose data adds the book id and library state to what the
 * caller passed. An add ends in the caller's `onTap` or, without one, in the default report.
 */
import addIconUrl from '@/assets/icons/add.svg'
import checkmarkIconUrl from '@/assets/icons/checkmark.svg'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './add_library_widget.css'

export interface AddLibraryWidgetProps {
  bookId: Int64
  bookType: number
  bookName: string
  /** Sent with the add request. */
  bookCoverId: number
  /**
   * The base for both reports, the one on visibility and the one on adding; the widget derives
   * changed data from it for each.
   */
  reportableData: ReportableData
  /** Runs once the host has taken the add request; the library report when absent. */
  onTap?: () => void
}

/** The add-to-library control of the community's book rows; a book in the library stays there. */
export function AddLibraryWidget({
  bookId,
  bookType,
  bookName,
  bookCoverId,
  reportableData,
  onTap,
}: AddLibraryWidgetProps) {
  const i18n = useI18n()
  // Returns a class name and an inline style, and the text needs both. A book already in the
  // library gets the weaker colour.
  const label = (isInLibrary: boolean) =>
    textLook(
      ZnFontStyle.button2.textStyle({ color: themeVar(isInLibrary ? 'neutral_content_weak' : 'secondary_content') }),
    )
  // A given `onTap` replaces this report instead of running beside it, so a caller that passes one
  // and still wants the add reported has to send the report itself. The id is a bigint and is
  // turned into text for the report.
  const reportAdd = () =>
    Report.report(
      reportableData.copyWith({ eventType: 'A', UIname: 'library', elementType: 'cbid', elementId: String(bookId) }),
    )
  // The props carry no author, so the name is sent empty. With `canRemove` false there is no
  // removal to confirm, hence `confirmRemove` is false too.
  return (
    <AddLibraryBuilder
      bookId={bookId}
      bookType={bookType}
      bookName={bookName}
      authorName=""
      bookCoverId={bookCoverId}
      canRemove={false}
      confirmRemove={false}
      onAdd={onTap ?? reportAdd}
      label={(isInLibrary) => capitalize(i18n(isInLibrary ? 'added' : 'add'))}
      builder={(isInLibrary) => (
        <Reportable
          data={reportableData.merge(
            new ReportableData({ extra: { cbid: String(bookId), librarystatus: isInLibrary } }),
          )}
          isVisibleReporter
        >
          <span data-library={isInLibrary ? 'in' : 'out'} className={looks.control}>
            {isInLibrary ? (
              <TintedIcon src={checkmarkIconUrl} color={themeVar('neutral_content_weak')} size={16} />
            ) : (
              <img src={addIconUrl} alt="" className={looks.addIcon} />
            )}
            <span className={label(isInLibrary).className} style={label(isInLibrary).style}>
              {capitalize(i18n(isInLibrary ? 'added' : 'add'))}
            </span>
          </span>
        </Reportable>
      )}
    />
  )
}
