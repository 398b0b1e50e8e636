/*
 * Draws a tappable card for the first of the comic's related books, with its cover, a line on its
 * latest chapter and a library button. The card's tap and the library button are given different
 * book types: the tap has a fixed one, the button the relation's own. The chapter line is put
 * together before the markup from the chapter index and name, either of which may be missing.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapCardMain } from '@/components/gesture/tap_card'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DetailCardFrame } from '@/pages/detail/book_detail/cells/detail_card_frame'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { AdaptationLibraryButton } from '@/pages/detail/shared/views/adaptation_library_button'
import * as looks from './novel_adaptation_card.css'

/**
 * An empty list is allowed and draws nothing; entries after the first are ignored.
 */
export interface NovelAdaptationCardProps {
  /** The comic's related books; the first is the novel it adapts. */
  bookRelationItems: readonly BookItemModel[]
}

const coverWidth = 48
/**
 * Serves twice: as the fixed type for opening the page, and as the library button's type when the
 * relation names none.
 */
const novelBookType = 0

/**
 * The novel the comic is drawn from: its cover, its latest chapter and a library button. The card always opens
 * the novel's page, whatever type the relation names; the library button keeps that type.
 */
export const NovelAdaptationCard = observer(function NovelAdaptationCard({
  bookRelationItems,
}: NovelAdaptationCardProps) {
  // The hooks stand before the return for a missing novel, so their order stays the same when a
  // merge later brings a related book.
  const i18n = useI18n()
  const navigator = useNavigator()
  const novel = bookRelationItems[0]
  if (!novel) return null
  // Without a chapter index the line names the chapter alone.
  const name = novel.lastChapterName ?? ''
  // Only null counts as having no index, so chapter 0 still gets the label. The space is added
  // even when the name is missing: index 3 without a name gives the filled label followed by one
  // trailing space.
  const latest =
    novel.lastChapterIndex === null ? name : `${fillI18n(i18n('Latest_update_Ch_xx'), novel.lastChapterIndex)} ${name}`
  // For a relation of type 100 a tap on the card still opens the novel page, while the library
  // button is handed 100. The report data around the button names the same book id as the card's
  // own.
  return (
    <DetailCardFrame padding="around">
      <ReportableTapCard
        part="novel-adaptation"
        label={i18n('Novel_Adaptation')}
        data={new ReportableData({ UIname: 'similarityworks', elementType: 'cbid', elementId: String(novel.bookId) })}
        onTap={() => NavigationHelper.navigateToBookDetail(novel.bookId, novelBookType, navigator)}
        className={looks.card}
      >
        <BookCover bookId={novel.bookId} updateTime={novel.bookCoverID} width={ppx(coverWidth)} />
        <div className={looks.texts}>
          <TapCardMain>
            <KpTextView
              view={ZnStyleText.defaultBodyMediumMd({ text: i18n('Novel_Adaptation') }, themeVar('neutral_content'))}
            />
          </TapCardMain>
          <KpTextView
            view={ZnStyleText.defaultBodySm(
              { text: latest, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        <Reportable data={new ReportableData({ elementType: 'cbid', elementId: String(novel.bookId) })}>
          <AdaptationLibraryButton book={novel} bookType={novel.bookType ?? novelBookType} />
        </Reportable>
      </ReportableTapCard>
    </DetailCardFrame>
  )
})
