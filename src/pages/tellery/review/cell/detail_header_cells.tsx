import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ValueSwitcher } from '@/components/switcher/value_switcher'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import {
  DiscoverGoldenTicketCardInDetail,
  DiscoverQaAndTopicCardInDetail,
  DiscoverReaderQuestionCardInDetail,
} from '@/pages/tellery/discover/cards/discover_cards'
import { CommentSort, type ObservableSortType } from '../mobx/sort_type'
import type { ObservableTopicItemData } from '../mobx/topic_item_data'
import * as looks from './detail_header_cells.css'

const orderData = (newest: boolean) => new ReportableData({ UIname: 'orderby', elementId: newest ? 'newest' : 'hot' })

const SortSwitch = observer(function SortSwitch({
  sort,
  onSortChanged,
}: {
  sort: ObservableSortType
  onSortChanged: (sortType: number) => void
}) {
  const i18n = useI18n()
  const node = useReportableNode()
  return (
    <ValueSwitcher
      value={sort.sortType === CommentSort.newest}
      leftText={capitalize(i18n('hot_postfix'))}
      rightText={capitalize(i18n('newest_postfix'))}
      height={ppx(32)}
      thumbHeight={ppx(28)}
      label={capitalize(i18n('newest_postfix'))}
      // The page decides whether the order changes (not while a load runs), so the switch never writes the store.
      onChanged={(newest) => {
        node?.child(orderData(newest)).reportTap()
        onSortChanged(newest ? CommentSort.newest : CommentSort.hot)
      }}
    />
  )
})

/** A list's title with its count beside it. */
function TitleAndCount({ title, count }: { title: string; count: number }) {
  return (
    <>
      <KpTextView view={ZnStyleText.h6({ text: title }, themeVar('neutral_content'))} />
      <KpTextView view={ZnStyleText.subTitle2Num({ text: String(count) }, themeVar('neutral_content_weak'))} />
    </>
  )
}

export interface AnswersHeaderOptions {
  readonly title: string
  readonly sort: ObservableSortType
  readonly onSortChanged: (sortType: number) => void
}

/** The head of a comment or answer list: its title, its count and the hot/newest switch. */
export class AnswersHeaderBuilder extends ZnCellBuilder<number> {
  constructor(
    count: number,
    private readonly options: AnswersHeaderOptions,
  ) {
    super(count)
  }

  override get key(): string {
    return 'answers-header'
  }

  buildCell() {
    const { title, sort, onSortChanged } = this.options
    return (
      <div className={looks.answersHeader}>
        <div className={looks.answersHead}>
          <TitleAndCount title={title} count={this.data} />
          <span className={looks.spring} />
          <Reportable
            isVisibleReporter
            onReportVisible={(node) => {
              node.child(orderData(true)).reportVisible()
              node.child(orderData(false)).reportVisible()
            }}
          >
            <SortSwitch sort={sort} onSortChanged={onSortChanged} />
          </Reportable>
        </div>
      </div>
    )
  }
}

function ReviewHeader({ count }: { count: number }) {
  const i18n = useI18n()
  return (
    <div className={looks.commentsHead}>
      <TitleAndCount title={capitalize(i18n('pinglun'))} count={count} />
    </div>
  )
}

/** The head of a themed collection's comments: the title and the count, without a sort switch. */
export class ReviewHeaderBuilder extends ZnCellBuilder<number> {
  override get key(): string {
    return 'review-header'
  }

  buildCell() {
    return <ReviewHeader count={this.data} />
  }
}

/** The banner of a feed item above its list; kinds without one show nothing. */
export class TopicBannerCellBuilder extends ZnCellBuilder<ObservableTopicItemData> {
  override get key(): string {
    return 'topic-banner'
  }

  buildCell() {
    switch (this.data.rawData.type) {
      case 1:
      case 2:
        return <DiscoverQaAndTopicCardInDetail store={this.data} />
      case 3:
        return <DiscoverGoldenTicketCardInDetail store={this.data} />
      case 6:
        return <DiscoverReaderQuestionCardInDetail store={this.data} />
      default:
        return <div />
    }
  }
}

/** How far below the last cell the surface colour continues, unscaled px; it is as wide, past any screen's edge. */
/**
 * Continues the surface colour below the last cell without adding height to the list. The colour is the spread
 * shadow of a box of no height: a shadow is painted but never scrolled into, where a box that overflowed the last
 * cell would lengthen the scroll by its whole height and let a flick carry every comment off the screen.
 */
export class PlaceholderCellBuilder extends ZnCellBuilder<null> {
  constructor() {
    super(null)
  }

  override get key(): string {
    return 'bottom-filler'
  }

  buildCell() {
    return <div data-bottom-filler="" className={looks.bottomFiller} />
  }
}

function EmptyComments({ isComment }: { isComment: boolean }) {
  const i18n = useI18n()
  return (
    <div className={looks.empty}>
      <ExceptionWidget.empty
        backgroundColor={themeVar('neutral_surface')}
        title={i18n(isComment ? 'no_comments_yet_postfix' : 'no_replies_yet')}
      />
    </div>
  )
}

/** An empty comment list (or answer list when `isComment` is false). */
export class EmptyCellBuilder extends ZnCellBuilder<boolean> {
  override get key(): string {
    return 'empty-list'
  }

  buildCell() {
    return <EmptyComments isComment={this.data} />
  }
}
