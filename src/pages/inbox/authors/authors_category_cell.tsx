import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { badgeText } from '@/kit/ui/tabify/kp_tabify_tab'
import { Application } from '@/runtime/application'
import { inboxText } from '../shared/inbox_styles'
import { InboxRowDivider } from '../shared/inbox_list_card'
import type { ObservableCategory } from './observable_category'

/**
 * The message list of a category. The name is encoded, so that a name with "&" or "=" stays the title instead of
 * adding parameters of its own.
 */
export function getInboxAuthorCategoryPageUrl(categoryId: Int64, categoryName: string): string {
  return `/inbox/author/category/${categoryId}?categoryName=${encodeQueryComponent(categoryName)}`
}

const UnreadNumber = observer(function UnreadNumber({ row }: { row: ObservableCategory }) {
  const count = row.categoryItem.newMessageCount
  if (count === 0 || !row.showRedPoint) return null
  return (
    <span
      data-unread-count=""
      style={{
        ...inboxText('addition', 'neutral_content_on_inverse'),
        position: 'absolute',
        // Anchored by its right end on the icon's edge, so that a wide count grows over the icon, not the name.
        right: `calc(100% - ${ppx(60)}px)`,
        top: ppx(16),
        boxSizing: 'border-box',
        height: ppx(16),
        padding: `0 ${ppx(4)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: ppx(8),
        background: themeVar('purchase_content_weak'),
        border: `1px solid ${themeVar('neutral_surface')}`,
      }}
    >
      {badgeText(count)}
    </span>
  )
})

function CategoryRow({ row, index, lastIndex }: { row: ObservableCategory; index: number; lastIndex: number }) {
  const navigator = useNavigator()
  const { categoryId, categoryName, categoryIcon } = row.categoryItem
  const isFirst = index === 0
  const isLast = index === lastIndex
  const top = isFirst ? ppx(16) : 0
  const bottom = isLast ? ppx(16) : 0
  return (
    <div style={{ paddingTop: isFirst ? ppx(16) : 0, paddingBottom: isLast ? ppx(16) : 0 }}>
      <ReportableTapArea
        data={new ReportableData({ UIname: 'mes', elementType: 'cateid', elementId: String(categoryId) })}
        onTap={() => {
          if (row.showRedPoint) row.hideRedPoint()
          void Application.router.navigateTo(navigator, getInboxAuthorCategoryPageUrl(categoryId, categoryName))
        }}
        style={{
          display: 'block',
          position: 'relative',
          overflow: 'hidden',
          background: themeVar('neutral_surface'),
          borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', height: ppx(72), padding: `0 ${ppx(16)}px` }}>
          {ZnImage.network(categoryIcon, { width: ppx(40), height: ppx(40), fit: 'cover', shape: 'circle' })}
          <span style={{ ...inboxText('subTitle2', 'neutral_content'), marginLeft: ppx(12) }}>{categoryName}</span>
        </span>
        <UnreadNumber row={row} />
        {!isLast && <InboxRowDivider />}
      </ReportableTapArea>
    </div>
  )
}

/** One category of the authors tab; the rows together form one rounded card. */
export class AuthorsMessageCategoryCellBuilder extends ZnCellBuilder<ObservableCategory> {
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
