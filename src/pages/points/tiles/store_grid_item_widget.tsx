/*
 * Draws a present as a grid tile and supplies the parts the wide cell reuses: state tag, price or
 * redeemed mark, bundle tag and tap target. A tile builds its reporting data and hands it, with
 * the present, to the tap target. That one gathers the navigator, stores, tabs and surrounding
 * list from context and passes them to openPresent, whose answer decides whether the tap is
 * reported. The exported tile also carries the layout metrics, so a grid can read them from the
 * component itself.
 */
import { observer } from 'mobx-react-lite'
import type { CSSProperties, ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpTabController } from '@/kit/ui/tab_bar/kp_default_tab_controller'
import { TapArea } from '@/components/gesture/tap_area'
import { useModuleInfo } from '../models/module_info'
import type { PresentModel } from '../models/present_model'
import { StoreRedeemType } from '@/models/pay/store_member_style'
import { usePointsShopScope } from '../stores/points_shop_scope'
import { DiscountWidget } from '../views/discount_widget'
import { LevelOnlyWidget } from '../views/level_only_widget'
import { PresentPicture } from '../views/present_picture'
import { PurchaseInfoWidget } from '../views/purchase_info_widget'
import { StoreRedeemedWidget } from '../views/store_redeemed_widget'
import { StoreText } from '../views/store_text'
import { openPresent } from './present_tap'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { storeTileMetrics } from './store_tile_metrics'
import * as looks from './store_grid_item_widget.css'

/** Kinds whose picture keeps its shape at 96 high on the tiles. */
export const scaledTileTypes = [
  StoreRedeemType.badge,
  StoreRedeemType.themeSet,
  StoreRedeemType.readingBackground,
  StoreRedeemType.combination,
] as const

/** The discount and trial tips, or the level tag of a level-bound present. */
export const StateBadge = observer(function StateBadge({ present }: { present: PresentModel }) {
  // A level of 1 or more takes precedence: a present of level 3 with discount tips shows the level
  // tag alone. If it is owned, LevelOnlyWidget draws nothing and the discount tips are still not
  // tried.
  if (present.userLevel >= 1) return <LevelOnlyWidget owned={present.ownedWithFP} level={present.userLevel} />
  return (
    <DiscountWidget
      owned={present.ownedWithFP}
      presentTips={present.presentTips}
      trialDuration={present.trialDuration}
      trialStartTime={present.trialStartTime}
      trialStoreRemainTime={present.trialStoreRemainTime}
    />
  )
})

/** The redeemed mark of an owned present, else its first two prices. */
export const PriceOrRedeemed = observer(function PriceOrRedeemed({ present }: { present: PresentModel }) {
  return present.ownedWithFP ? <StoreRedeemedWidget /> : <PurchaseInfoWidget payInfoList={present.payInfoList} />
})

/** The "BUNDLE" tag of a combination. */
export function BundleTag() {
  // The tag is positioned absolutely in the top right corner, so it has to sit inside a relatively
  // positioned box, as the tile and the wide cell's picture box are.
  return (
    <span className={looks.bundleTag}>
      <StoreText
        text="BUNDLE"
        textStyle="defaultLabelMediumXs"
        color={themeVar('nonadap_neutral_content_on_inverse')}
      />
    </span>
  )
}

export interface PresentTapTargetProps {
  present: PresentModel
  data: ReportableData
  children: ReactNode
}

/** A tile's or cell's reportable tap target: a tap that opens nothing reports nothing. */
export function PresentTapTarget({ present, data, children }: PresentTapTargetProps) {
  const navigator = useNavigator()
  const scope = usePointsShopScope()
  const tabs = useKpTabController()
  const tabName = useModuleInfo().module
  const list = useKpListViewState()
  // Null where no list surrounds the tile, and a refusal on the first tab then reloads nothing.
  // The arrow function keeps onReload bound to its list.
  const reloadList = list ? () => list.onReload() : null
  return (
    <Reportable
      data={data}
      isVisibleReporter
      builder={(node) => (
        <TapArea
          onTap={() => {
            // Opening comes first because its answer decides the report. A present priced beyond
            // the balance answers false and leaves no report, while an owned one opens its own
            // view and counts as a tap.
            if (openPresent(present, { navigator, scope, tabs, tabName, reloadList })) node.reportTap()
          }}
          className={looks.tapTarget}
        >
          {children}
        </TapArea>
      )}
    />
  )
}

export interface StoreGridItemWidgetProps {
  present: PresentModel
  /**
   * The present's own position, reported in extra; the module's position is blockPos.
   */
  index: number
  /** The module's position, on the special offers tab. */
  blockPos?: number | null
  blockTitle?: string | null
  /** The module's number of presents, on the special offers tab. */
  length?: number | null
}

/**
 * Not exported under this name: the export at the end adds the metrics to this same object, so a
 * metric must not share its name with a property the component already has.
 */
const StoreGridItemView = observer(function StoreGridItemWidget({
  present,
  index,
  blockPos = null,
  blockTitle = null,
  length = null,
}: StoreGridItemWidgetProps) {
  const scope = usePointsShopScope()
  const tabName = useModuleInfo().module
  // The element type is filled in only on the 'all' module, from the redeem type the all store
  // holds at that moment. A null length is left out of extra altogether, so the key is absent
  // rather than null.
  const data = new ReportableData({
    pageId: tabName,
    UIname: 'present',
    elementId: present.presentId,
    blockPos,
    blockTitle,
    elementType: tabName === 'all' ? String(scope.allStore.redeemType.type) : null,
    extra: {
      index,
      ...(length === null ? {} : { length }),
      level: scope.user.userLevel ?? 0,
      presently: present.userLevel,
    },
  })
  // The tile takes its width from the custom property that tileWidth sets, so a grid must put that
  // style on the tile or an ancestor. Without it the width falls back to auto.
  return (
    <PresentTapTarget present={present} data={data}>
      <div data-present-id={present.presentId} className={looks.tile}>
        <div className={looks.pictureRoom}>
          <PresentPicture present={present} box={96} avatarSize={64} scaledTypes={scaledTileTypes} />
        </div>
        <div className={looks.facts}>
          <span className={looks.badge}>
            <StateBadge present={present} />
          </span>
          <StoreText
            text={present.presentName}
            textStyle="subTitle2"
            color={themeVar('neutral_content')}
            maxLines={2}
            overflow="ellipsis"
          />
          <div className={looks.prices}>
            <PriceOrRedeemed present={present} />
          </div>
        </div>
        {present.redeemType === StoreRedeemType.combination && <BundleTag />}
      </div>
    </PresentTapTarget>
  )
})

/** The tiles' width, for a grid of tiles to give them. */
export function tileWidth(): CSSProperties {
  // The screen's width is read at the time of the call, so the style has to be computed again when
  // that width changes. Where a design pixel equals a logical one, a screen 390 wide has two tiles
  // per row: 390 - 16 - 32 = 342 inside the margins and padding, and (342 - 8) / 2 = 167 for each
  // tile.
  return { [looks.tileWidthVar]: `${storeTileMetrics.width()}px` } as CSSProperties
}

/** A tile of the points store's grids, with the metrics the grids lay the tiles out by. */
export const StoreGridItemWidget = Object.assign(StoreGridItemView, storeTileMetrics)
