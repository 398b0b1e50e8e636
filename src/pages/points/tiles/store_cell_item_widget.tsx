import { observer } from 'mobx-react-lite'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useModuleInfo } from '../models/module_info'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { StoreRedeemType } from '@/models/pay/store_member_style'
import { usePointsShopScope } from '../stores/points_shop_scope'
import { PresentPicture } from '../views/present_picture'
import { StoreText } from '../views/store_text'
import { CountDownHeader, countDownHeaderExtent } from './count_down_header'
import { BundleTag, PresentTapTarget, PriceOrRedeemed, scaledTileTypes, StateBadge } from './store_grid_item_widget'

export interface StoreCellItemWidgetProps {
  module: MallModuleModelDataModuleItem
  index: number
}

/** The wide cell's lengths in design pixels: its padding, the gap under the header and the picture's side. */
const cellPadding = 16
const headerGap = 8
const pictureSide = 120

/** What the wide cell of a single-present module measures, in design pixels: padding, header, picture, padding. */
export function singleModuleExtent(module: MallModuleModelDataModuleItem): number {
  return cellPadding + countDownHeaderExtent(module.endTime) + headerGap + pictureSide + cellPadding
}

/** A single-present module of the special offers tab: its header over a wide cell of the present. */
export const StoreCellItemWidget = observer(function StoreCellItemWidget({ module, index }: StoreCellItemWidgetProps) {
  const scope = usePointsShopScope()
  const tabName = useModuleInfo().module
  const present = module.presents?.[0]
  if (!present) return null
  const data = new ReportableData({
    pageId: tabName,
    UIname: 'present',
    elementId: present.presentId,
    blockPos: index,
    blockTitle: module.name,
    extra: { index: 0, length: 1, level: scope.user.userLevel ?? 0, presently: present.userLevel },
  })
  return (
    <div style={{ padding: ppx(cellPadding), borderRadius: ppx(24), background: themeVar('neutral_surface') }}>
      <CountDownHeader title={module.name} endTime={module.endTime} isDiscount={false} />
      <PresentTapTarget present={present} data={data}>
        <div style={{ display: 'flex', gap: ppx(12), marginTop: ppx(headerGap) }}>
          <div
            style={{
              position: 'relative',
              flex: '0 0 auto',
              width: ppx(pictureSide),
              height: ppx(pictureSide),
              borderRadius: ppx(16),
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: themeVar('neutral_surface_medium'),
            }}
          >
            <PresentPicture
              present={present}
              redeemType={module.redeemType}
              box={96}
              avatarSize={64}
              scaledTypes={scaledTileTypes}
            />
            {module.redeemType === StoreRedeemType.combination && <BundleTag />}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(8), minWidth: 0, justifyContent: 'center' }}>
            <span>
              <StateBadge present={present} />
            </span>
            <StoreText
              text={present.presentName}
              textStyle="subTitle2"
              color={themeVar('neutral_content')}
              maxLines={2}
              overflow="ellipsis"
            />
            <PriceOrRedeemed present={present} />
          </div>
        </div>
      </PresentTapTarget>
    </div>
  )
})
