/*
 * Draws a category row of the authors tab and builds the address that a tap on it opens. The
 * builder carries the row's state object and the index of the last row, from which the row works
 * out its corners, padding and divider. The unread badge is a component of its own that observes
 * the state object, while the row around it does not.
 */
import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { classNames } from '@/core/style/class_names'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { badgeText } from '@/kit/ui/tabify/kp_tabify_tab'
import { Application } from '@/runtime/application'
import { inboxTextProps } from '../shared/inbox_styles'
import { InboxRowDivider } from '../shared/inbox_list_card'
import * as looks from './authors_category_cell.css'
import type { ObservableCategory } from './observable_category'

/**
 * The message list of a category. The name is encoded, so that a name with "&" or "=" stays the title instead of
 * adding parameters of its own.
 */
export function getInboxAuthorCategoryPageUrl(categoryId: Int64, categoryName: string): string {
  // Category 7 named "News & more=1" gives
  // "/inbox/author/category/7?categoryName=News+%26+more%3D1"; a space turns into "+", so the
  // reading side has to decode it as a query value.
  return `/inbox/author/category/${categoryId}?categoryName=${encodeQueryComponent(categoryName)}`
}

/**
 * Being an observer, it renders again by itself when an observable it read changes. Reading
 * showRedPoint in CategoryRow's render instead would not update the row, as that component
 * observes nothing.
 */
const UnreadNumber = observer(function UnreadNumber({ row }: { row: ObservableCategory }) {
  const count = row.categoryItem.newMessageCount
  if (count === 0 || !row.showRedPoint) return null
  return (
    <span data-unread-count="" {...inboxTextProps('addition', 'neutral_content_on_inverse', looks.unread)}>
      {badgeText(count)}
    </span>
  )
})

function CategoryRow({ row, index, lastIndex }: { row: ObservableCategory; index: number; lastIndex: number }) {
  const navigator = useNavigator()
  const { categoryId, categoryName, categoryIcon } = row.categoryItem
  const isFirst = index === 0
  // A single category has index 0 and lastIndex 0, so it is first and last at once: all four
  // corners are rounded and there is no divider.
  const isLast = index === lastIndex
  return (
    <div className={classNames(isFirst && looks.firstRow, isLast && looks.lastRow)}>
      <ReportableTapArea
        data={new ReportableData({ UIname: 'mes', elementType: 'cateid', elementId: String(categoryId) })}
        onTap={() => {
          // Read from the row at the moment of the tap, not at render, so a second tap sees the
          // current state. The point is dealt with before the navigation starts, and nothing waits
          // for that navigation to end.
          if (row.showRedPoint) row.hideRedPoint()
          void Application.router.navigateTo(navigator, getInboxAuthorCategoryPageUrl(categoryId, categoryName))
        }}
        className={classNames(looks.tap, isFirst && looks.firstTap, isLast && looks.lastTap)}
      >
        <span className={looks.line}>
          {ZnImage.network(categoryIcon, { width: ppx(40), height: ppx(40), fit: 'cover', shape: 'circle' })}
          <span {...inboxTextProps('subTitle2', 'neutral_content', looks.name)}>{categoryName}</span>
        </span>
        <UnreadNumber row={row} />
        {!isLast && <InboxRowDivider />}
      </ReportableTapArea>
    </div>
  )
}

/** One category of the authors tab; the rows together form one rounded card. */
export class AuthorsMessageCategoryCellBuilder extends ZnCellBuilder<ObservableCategory> {
  /**
   * The last index comes in here because buildCell is told only the row's own position. It is an
   * index, not a count: two rows both carry 1.
   */
  constructor(
    row: ObservableCategory,
    readonly lastIndex: number,
  ) {
    super(row)
  }

  override get key(): string {
    return String(this.data.categoryItem.categoryId)
  }

  buildCell(index: number) {
    return <CategoryRow row={this.data} index={index} lastIndex={this.lastIndex} />
  }
}
