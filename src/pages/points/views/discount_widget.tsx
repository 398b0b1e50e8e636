/*
 * Shows a present's discount tip and trial tip side by side in one strip, or nothing when neither
 * applies. The discount tip is the present's own text, coloured by the reader's membership. The
 * trial tip is worked out by trialTips, which lets TrialType turn the three trial values into a
 * state. An owned present gets neither tip.
 */
import { observer } from 'mobx-react-lite'
import memberUrl from '@/assets/icons/member.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ZnImage } from '@/components/image/zn_image'
import { trialHours, TrialType } from '../theme/trial_type'
import { StoreText } from './store_text'
import * as looks from './discount_widget.css'

export interface DiscountWidgetProps {
  owned: boolean
  /**
   * An empty text means that there is no discount tip.
   */
  presentTips: string
  /**
   * Decides the trial's state together with the two values below, and also gives the hours shown
   * in the tip.
   */
  trialDuration: number | null
  trialStartTime: number | null
  trialStoreRemainTime: number | null
}

/** Background and text colour of the member's discount tip, by the membership's renewal period. */
const memberColors: Record<number, readonly [ThemeKey, ThemeKey]> = {
  1: ['special_ms_free', 'special_ms_free_lighter'],
  2: ['special_ms_mouth', 'special_ms_mouth_lighter'],
  3: ['special_ms_season', 'special_ms_season_lighter'],
  4: ['specail_ms_half_year', 'specail_ms_half_year_lighter'],
  5: ['special_ms_year', 'special_ms_year_lighter'],
}

/** The trial tip of a present not owned: "72h Trial" before the try-out, "72h Use" during it, none after. */
export function trialTips({ owned, trialDuration, trialStartTime, trialStoreRemainTime }: DiscountWidgetProps) {
  if (owned) return null
  // States other than notUse and using fall through to null, which the component takes as no trial
  // tag.
  const state = TrialType.from({ trialDuration, trialStartTime, trialStoreRemainTime })
  if (state === TrialType.notUse) return `${trialHours(trialDuration)}h Trial`
  if (state === TrialType.using) return `${trialHours(trialDuration)}h Use`
  return null
}

/** A present's discount tip (in the member's colours for a member) and its trial tip. */
export const DiscountWidget = observer(function DiscountWidget(props: DiscountWidgetProps) {
  const user = useUserInfo()
  const hasDiscountTips = !props.owned && props.presentTips !== ''
  const trialTip = trialTips(props)
  // Returning here keeps an empty strip out of the layout. One tip is enough to go on: with empty
  // presentTips and a trial in use, the trial tag stands alone.
  if (!hasDiscountTips && trialTip === null) return null
  const isMember = user.member === true
  // A member without a renewal period is looked up as 0, which has no entry, so the colours of
  // period 1 apply, as they do for an unlisted period such as 6. Readers who are not members share
  // one fixed pair.
  const [background, text] = isMember
    ? (memberColors[user.renewPeriodType ?? 0] ?? memberColors[1]!)
    : (['purchase_content', 'neutral_content_on_inverse'] as const)
  return (
    <span className={looks.tips}>
      {hasDiscountTips && (
        <span className={classNames(looks.discountTag, surfaceClass(background))}>
          {isMember && ZnImage.asset(memberUrl, { className: looks.memberIcon, color: themeVar(text) })}
          <StoreText text={props.presentTips} textStyle="addition" color={themeVar(text)} />
        </span>
      )}
      {trialTip !== null && (
        <span className={classNames(looks.trialTag, surfaceClass('negative_content'))}>
          <StoreText text={trialTip} textStyle="addition" color={themeVar('neutral_content_on_inverse')} />
        </span>
      )}
    </span>
  )
})
