import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ZnImage } from '@/components/image/zn_image'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { fillI18nParts } from '@/core/tools/i18n_placeholders'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import type { RedeemStore } from '../redeem_store/redeem_store'
import coinUrl from './coin-color.svg'
import * as looks from './limited_store_item.css'
import pointUrl from './point-color.svg'

const coins = 3

/** The pay icon of an item's first way to pay: coins, or points for anything else. */
export function payIconOf(payType: number | undefined): string {
  return payType === coins ? coinUrl : pointUrl
}

/** What an item reports: whether it can no longer be redeemed, its goods id and its stock. */
export const itemData = (
  item: SignGetAwardsModelDataLimitedStoreItem,
  fields: ConstructorParameters<typeof ReportableData>[0] = {},
) =>
  new ReportableData({
    elementType: item.redeemStatus !== 0 || item.balance < 1n ? '1' : '0',
    elementId: item.goodsId,
    extra: { inventory: item.balance },
    ...fields,
  })

export interface RedeemButtonProps {
  item: SignGetAwardsModelDataLimitedStoreItem
  store: RedeemStore
  label: string
  onTap: () => void
}

/** An item's button: disabled while it cannot be redeemed or an action runs, with the loading animation. */
export const RedeemButton = observer(function RedeemButton({ item, store, label, onTap }: RedeemButtonProps) {
  const purchaseInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'nonadap_neutral_content' })
  const enabled = store.redeemButtonEnable
  return (
    <Reportable
      data={itemData(item, { UIname: 'dailystore' })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          aria-disabled={!enabled}
          aria-busy={store.isLoading}
          onClick={() => {
            if (!enabled) return
            node.reportTap()
            onTap()
          }}
          className={looks.buttons[enabled ? 'enabled' : 'disabled']}
        >
          <span className={looks.labels[store.isLoading ? 'hidden' : 'shown']}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: label },
                enabled ? purchaseInk : themeVar('neutral_content_weak'),
              )}
            />
          </span>
          {store.isLoading && (
            <span className={looks.loading}>
              <ButtonLoadingAnimation
                backdrop={{ fill: enabled ? ZNGradientStops.purchase : 'neutral_surface_strong' }}
                size={ppx(20)}
                prefer="reversed"
              />
            </span>
          )}
        </button>
      )}
    />
  )
})

function StockLine({ item }: { item: SignGetAwardsModelDataLimitedStoreItem }) {
  const i18n = useI18n()
  const left = fillI18nParts(i18n('_left'), [item.balance]).join('')
  return (
    <span>
      <KpTextView
        view={ZnStyleText.defaultLabelMediumXs(
          { text: left },
          themeVar(item.balance > 0n ? 'neutral_content_medium' : 'negative_content'),
        )}
      />
      <KpTextView
        view={ZnStyleText.defaultLabelMediumXs({ text: `/${item.amount}` }, themeVar('neutral_content_medium'))}
      />
    </span>
  )
}

export interface LimitedStoreItemProps {
  item: SignGetAwardsModelDataLimitedStoreItem
  /** Under the name: the coupon's price line, or the other goods' description. */
  detail: ReactNode
  button: ReactNode
  /** The coupon's stock line sits at the right; the others' under the button's middle. */
  stockAlign: 'flex-end' | 'center'
}

/** The common look of a limited-store item: its icon, name and detail, the button and the stock. */
export function LimitedStoreItem({ item, detail, button, stockAlign }: LimitedStoreItemProps) {
  return (
    <div role="group" aria-label={item.name} className={looks.item}>
      {ZnImage.network(item.iconUrl, { className: looks.icon })}
      <div className={looks.texts}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumMd(
            { text: item.name, maxLines: 2, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
        {detail}
      </div>
      <div className={looks.sides[stockAlign]}>
        {button}
        <StockLine item={item} />
      </div>
    </div>
  )
}
