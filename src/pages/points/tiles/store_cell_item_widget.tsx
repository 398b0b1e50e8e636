/*
 * Draws a module's first present as a wide cell under a countdown header, and works out that
 * cell's height without rendering it. The component describes the present for reporting, then
 * wraps picture, state tag, name and price in the tap target it shares with the grid tiles. The
 * height is a sum of the lengths the stylesheet uses, so a vertical length added to the layout
 * must be added to the sum as well.
 */
import { observer } from 'mobx-react-lite'
import { themeVar } from '@/core/theme/theme_var'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useModuleInfo } from '../models/module_info'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { StoreRedeemType } from '@/models/pay/store_member_style'
import { usePointsShopScope } from '../stores/points_shop_scope'
import { PresentPicture } from '../views/present_picture'
import { StoreText } from '../views/store_text'
import { CountDownHeader, countDownHeaderExtent } from './count_down_header'
import { cellPadding, headerGap, pictureSide } from './store_cell_item_metrics'
import * as looks from './store_cell_item_widget.css'
import { BundleTag, PresentTapTarget, PriceOrRedeemed, scaledTileTypes, StateBadge } from './store_grid_item_widget'

export interface StoreCellItemWidgetProps {
  module: MallModuleModelDataModuleItem
  index: number
}

/** What the wide cell of a single-present module measures, in design pixels: padding, header, picture, padding. */
export function singleModuleExtent(module: MallModuleModelDataModuleItem): number {
  // The fixed lengths give 16 + 8 + 120 + 16 = 160, to which the header's extent for this end time
  // is added. The picture's side stands for the whole body, so the facts beside it must stay
  // within 120.
  return cellPadding + countDownHeaderExtent(module.endTime) + headerGap + pictureSide + cellPadding
}

/** A single-present module of the special offers tab: its header over a wide cell of the present. */
export const StoreCellItemWidget = observer(function StoreCellItemWidget({ module, index }: StoreCellItemWidgetProps) {
  const scope = usePointsShopScope()
  const tabName = useModuleInfo().module
  const present = module.presents?.[0]
  // This return comes after the hooks, so they run in the same order whether or not the module has
  // a present.
  if (!present) return null
  // The module's position goes into blockPos, so the present's own place is fixed at index 0 of
  // length 1. An unknown reader level is reported as 0.
  const data = new ReportableData({
    pageId: tabName,
    UIname: 'present',
    elementId: present.presentId,
    blockPos: index,
    blockTitle: module.name,
    extra: { index: 0, length: 1, level: scope.user.userLevel ?? 0, presently: present.userLevel },
  })
  // The header stays outside the tap target, so a tap on it does not open the present.
  return (
    <div className={looks.cell}>
      <CountDownHeader title={module.name} endTime={module.endTime} isDiscount={false} />
      <PresentTapTarget present={present} data={data}>
        <div className={looks.body}>
          <div className={looks.pictureBox}>
            <PresentPicture
              present={present}
              redeemType={module.redeemType}
              box={96}
              avatarSize={64}
              scaledTypes={scaledTileTypes}
            />
            {module.redeemType === StoreRedeemType.combination && <BundleTag />}
          </div>
          <div className={looks.facts}>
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
