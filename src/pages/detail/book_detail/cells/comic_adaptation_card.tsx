/*
 * Shows the first adaptation of a book as a tappable card, or nothing without one. The whole card
 * opens the comic's page, while the library button in its foot acts on its own and reports under
 * the comic's id. The comic's type is resolved in one place, so navigation and the library button
 * agree on it even when the answer leaves it out.
 */
import { observer } from 'mobx-react-lite'
import { BookType } from '@/core/navigator/detail_path'
import { ComicBanner } from '@/components/comic_banner/comic_banner'
import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapCardMain } from '@/components/gesture/tap_card'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { AdaptationLibraryButton } from '@/pages/detail/shared/views/adaptation_library_button'
import { DetailCardFrame } from './detail_card_frame'
import * as looks from './comic_adaptation_card.css'

export interface ComicAdaptationCardProps {
  /** The book's adaptations; the first is the comic. Absent while the extended data loads. */
  bookRelation: readonly BookItemModel[] | null
}

/** An adaptation listed without its type is the comic this card is about. */
const comicTypeOf = (comic: BookItemModel): number => comic.bookType ?? BookType.comic

/** The comic made from the book: its banner, its latest chapter and a library button. */
export const ComicAdaptationCard = observer(function ComicAdaptationCard({ bookRelation }: ComicAdaptationCardProps) {
  // The hooks come before the early return so that their order stays the same when the list
  // arrives after a first render with null.
  const i18n = useI18n()
  const navigator = useNavigator()
  // Covers a null list and an empty one alike: both give undefined. Further adaptations are
  // ignored.
  const comic = bookRelation?.[0]
  if (!comic) return null
  // Builds the line from the parts that exist. Index 12 with a name gives "Latest update: Ch.12
  // The Drowned Bell"; a null name leaves "Latest update: Ch.12"; a null index leaves the name
  // alone. The test is against null, so an index of 0 still counts as a chapter. With neither part
  // the text is empty.
  const latest = [
    comic.lastChapterIndex === null ? '' : fillI18n(i18n('Latest_update_Ch_xx'), String(comic.lastChapterIndex)),
    comic.lastChapterName ?? '',
  ]
    .filter((part) => part !== '')
    .join(' ')
  // TapCardMain wraps just the title, which keeps the library button outside the card's main
  // control. The inner Reportable carries the comic's id and no UIname, because the button's
  // reports differ in name between adding and removing.
  return (
    <DetailCardFrame clip>
      <ReportableTapCard
        part="comic-adaptation"
        label={i18n('Comic_Adaptation')}
        data={new ReportableData({ UIname: 'similarityworks', elementType: 'cbid', elementId: String(comic.bookId) })}
        onTap={() => NavigationHelper.navigateToBookDetail(comic.bookId, comicTypeOf(comic), navigator)}
        className={looks.card}
      >
        <div className={looks.banner}>
          <ComicBanner bookId={comic.bookId} border={{ width: 0, color: 'transparent' }} radius={0} />
        </div>
        <div className={looks.foot}>
          <div className={looks.texts}>
            <TapCardMain>
              <KpTextView
                view={ZnStyleText.defaultBodyMediumMd({ text: i18n('Comic_Adaptation') }, themeVar('neutral_content'))}
              />
            </TapCardMain>
            <span className={looks.latest}>
              <KpTextView view={ZnStyleText.defaultBodySm({ text: latest }, themeVar('neutral_content_medium'))} />
            </span>
          </div>
          <Reportable data={new ReportableData({ elementType: 'cbid', elementId: String(comic.bookId) })}>
            <AdaptationLibraryButton book={comic} bookType={comicTypeOf(comic)} />
          </Reportable>
        </div>
      </ReportableTapCard>
    </DetailCardFrame>
  )
})
