/*
 * Draws one selectable row for each way to pay in `item.payTypes`, then a cancel and a redeem
 * button. The choice lives in the store and not in the component: a tap on a row calls
 * `store.selectPayType`, and because the component is an observer, the marked row, the look of the
 * redeem button and the reported values follow on the next render. The redemption itself is left
 * to `onRedeem`. The pass counts have to be in the store beforehand, since nothing here loads them
 * and a null count is shown as 0.
 */
import { observer } from 'mobx-react-lite'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import type { RedeemStore } from '../redeem_store/redeem_store'
import * as looks from './fp_redeem_screen.css'
import { itemData } from './limited_store_item'

/**
 * The pay type that is counted against `genreAmount`; a row with another value takes the
 * book-specific label and `selectedBookAmount`.
 */
const genreFastPass = 4

export interface FpRedeemScreenProps {
  item: SignGetAwardsModelDataLimitedStoreItem
  store: RedeemStore
  onRedeem: () => Promise<void>
  onClose: () => void
}

/** The fast-pass sheet: which kind of pass to pay with, and the redeem button once the reader holds enough. */
export const FpRedeemScreen = observer(function FpRedeemScreen({
  item,
  store,
  onRedeem,
  onClose,
}: FpRedeemScreenProps) {
  const i18n = useI18n()
  const canRedeem = store.fpCanRedeem
  // Both buttons report this flag, so a cancel also tells whether the reader could have redeemed
  // at that moment.
  const enoughFlag = canRedeem ? '1' : '0'
  const selected = store.selectedPayType
  // The look alone decides whether a tap counts. `aria-disabled` does not stop clicks as the
  // `disabled` attribute would, so without the check in `onClick` an `unable` button would still
  // run `onTap`.
  const button = (label: string, look: keyof typeof looks.buttons, color: string, onTap: () => void) => {
    const disabled = look === 'unable'
    return (
      <button
        type="button"
        aria-disabled={disabled}
        onClick={() => !disabled && onTap()}
        className={looks.buttons[look]}
      >
        <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: label }, color)} />
      </button>
    )
  }
  // The page view keeps the status, goods id and stock that `itemData` fills in; only the event
  // type and the page are added.
  return (
    <Reportable data={itemData(item, { eventType: 'P', page: 'sitewideFPredeem' })} isVisibleReporter>
      <ZnSheet title="Choose to redeem">
        <KpTextView
          view={ZnStyleText.defaultBodyMd({ text: item.redeemTip ?? '' }, themeVar('neutral_content_medium'))}
        />
        <div role="radiogroup" className={looks.choices}>
          {item.payTypes.map((payType, index) => {
            const held = (payType.payType === genreFastPass ? store.genreAmount : store.selectedBookAmount) ?? 0
            // `isSelected` compares references, so the store has to hold the very object taken
            // from `item.payTypes`; an equal copy would mark no row. With two ways to pay, index 0
            // gets a divider (0 < 1) and index 1, the last, gets none.
            const row = new ZnSelectableItem({
              id: index,
              title: sprintfI18n(
                i18n(payType.payType === genreFastPass ? 'genre_fast_pass' : 'specific_book_fast_pass'),
                [`${payType.price} `],
              ),
              subtitle: sprintfI18n(i18n('Remaining_quantity'), [` ${held}`]),
              isSelected: selected === payType,
              showBottomDivider: index < item.payTypes.length - 1,
            })
            return (
              <Reportable
                key={index}
                data={
                  new ReportableData({
                    UIname: 'option',
                    elementType: BigInt(held) >= item.price ? '1' : '0',
                    extra: { optionid: payType.payType },
                  })
                }
                isVisibleReporter
                builder={(node) => (
                  <div
                    role="radio"
                    aria-checked={row.isSelected}
                    aria-label={row.title}
                    tabIndex={0}
                    className={looks.choice}
                    onClick={() => {
                      // A row can be chosen even when too few passes are held for it; the limit is
                      // applied at the redeem button, through `canRedeem`.
                      store.selectPayType(payType)
                      node.reportTap()
                    }}
                  >
                    {row.builder()}
                  </div>
                )}
              />
            )
          })}
        </div>
        <div className={looks.actions}>
          {toReportableTap(button(i18n('cancel'), 'cancel', themeVar('neutral_content'), onClose), {
            data: new ReportableData({ UIname: 'cancel', elementType: enoughFlag }),
          })}
          {toReportableTap(
            store.isLoading ? (
              <span className={looks.loading}>
                <ButtonLoadingAnimation backdrop={{ fill: 'neutral_surface' }} size={ppx(40)} prefer="reversed" />
              </span>
            ) : (
              button(
                i18n('Redeem'),
                canRedeem ? 'redeem' : 'unable',
                themeVar(canRedeem ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
                () => {
                  // Started but not awaited: the sheet closes at once while the redemption carries
                  // on without it.
                  void onRedeem()
                  onClose()
                },
              )
            ),
            {
              data: new ReportableData({
                UIname: 'redeem',
                elementType: enoughFlag,
                extra: selected ? { optionid: selected.payType } : null,
              }),
            },
          )}
        </div>
      </ZnSheet>
    </Reportable>
  )
})
