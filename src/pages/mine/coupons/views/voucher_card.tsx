/*
 * Draws a voucher as a ticket whose look follows the voucher's status, coupon type and expiry. The
 * card picks one surface colour and hands it to the top part, the tear strip and the rules part,
 * so the three read as one piece. Its parts are observers that read the same model, so a change to
 * an observable field redraws them without new props. A tap on the button goes to the apply
 * handler, and the guard looked up by voucher id drives the busy look meanwhile. The clock is read
 * only while rendering, so an expiry that passes changes the colour at the next render.
 */
import { observer } from 'mobx-react-lite'
import chevronUrl from '@/assets/icons/chevron-right.svg'
import { sentenceWithTime } from '@/core/date/known_time'
import { dateTimeAtOffset, gmtPlus8Minutes } from '@/core/date/offset_date_time'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { TintedIcon } from '@/components/header/tinted_icon'
import { openServiceLink } from '@/core/navigator/service_link'
import { ApiMixin } from '@/components/coupon/api_mixin'
import type { CouponsItemModel } from '../models/user_coupons_model'
import { handleTapApplyBtn } from '../voucher_apply'
import { PillLabel } from './pill_label'
import { VoucherTearStrip } from './voucher_tear_strip'
import * as looks from './voucher_card.css'

/** The date and time of an expiry as the validity line writes it: in GMT+8, which the line names. */
export function expiryText(expireTime: number): string {
  // The offset is passed in explicitly, so the device's own zone plays no part: midnight UTC on 1
  // January 2027 reads 2027-01-01 08:00:00 everywhere.
  return dateTimeAtOffset(expireTime, gmtPlus8Minutes)
}

/** The card's colour: the surface while the voucher is valid, the strong surface once its expiry has passed. */
const surfaceKeyOf = (voucher: CouponsItemModel): ThemeKey =>
  Date.now() < voucher.expireTime ? 'neutral_surface' : 'neutral_surface_strong'

/**
 * These looks are worked out once when the module loads and shared by the cards. Each has a class
 * name and an inline style, and both must go on the span.
 */
const percentFigure = textLook(ZnFontStyle.h4.textStyle())
const percentSign = textLook(ZnFontStyle.subTitle1.textStyle())
const freeFigure = textLook(ZnFontStyle.h6.textStyle())

const DiscountFigure = observer(function DiscountFigure({ voucher }: { voucher: CouponsItemModel }) {
  // Type 3 is a percentage. The fraction is cut off, not rounded, so a discount of 33.9 shows as
  // 33%.
  if (voucher.couponType === 3) {
    return (
      <span className={looks.figure}>
        <span className={percentFigure.className} style={percentFigure.style}>
          {Math.trunc(voucher.discount)}
        </span>
        <span className={percentSign.className} style={percentSign.style}>
          %
        </span>
      </span>
    )
  }
  // Type 2 ignores the discount number, and its word is fixed text that does not go through the
  // translations.
  if (voucher.couponType === 2) {
    return (
      <span className={classNames(looks.free, freeFigure.className)} style={freeFigure.style}>
        FREE
      </span>
    )
  }
  // Other coupon types have no figure; the empty span holds the first place in the row, and the
  // texts keep their own left margin.
  return <span />
})

/**
 * Keyed by voucher status. A status missing here makes the button fall back to an empty key.
 */
const labelKeys: Record<number, string> = { 1: 'apply', 2: 'applied', 3: 'expired_postfix' }

/** The apply button's fill, from the brand gradient's first stop to its last. */
const applyStops = [ZNGradientStops.brand[0], ZNGradientStops.brand[2]] as const

const ApplyButton = observer(function ApplyButton({ voucher }: { voucher: CouponsItemModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Status alone decides whether the button works, and with it the fill, the ink and the disabled
  // state; the clock affects only the surface colour.
  const usable = voucher.status === 1
  const label = capitalize(i18n(labelKeys[voucher.status] ?? ''))
  // Describes what lies behind the label. A button that is not usable is transparent, so its
  // backdrop is the card's own surface.
  const backdrop: InkBackdrop = usable
    ? { fill: applyStops, preferred: 'neutral_surface_strong' }
    : { fill: surfaceKeyOf(voucher), preferred: 'neutral_content_weak' }
  // On the gradient the label takes the ink that reads across it; a spent voucher keeps the palette's weak text.
  const gradientInk = useInkOn(backdrop)
  // The hook above runs for both kinds of button, because React needs hooks called in the same
  // order on each render; its result is chosen or dropped only here.
  const ink = usable ? gradientInk : themeVar('neutral_content_weak')
  // The guard is the one the tap handler checks before it opens the alert, so the busy look and
  // the ignored taps cover the same span of time.
  return (
    <BusyLook
      busy={ApiMixin.consumeGuard(voucher.id)}
      backdrop={backdrop}
      markSize={ppx(16)}
      build={(look) => (
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(Infinity)}
          gradient={usable ? `linear-gradient(to right, ${applyStops.map(themeVar).join(', ')})` : undefined}
          color={usable ? undefined : 'transparent'}
          onTap={() => handleTapApplyBtn(voucher, navigator, i18n)}
          disabled={!usable}
          busy={look.busy}
          label={label}
        >
          {look.content(<PillLabel text={label} color={ink} />)}
        </KpRoundedRectangleButton>
      )}
    />
  )
})

/**
 * "Apply before 2026-05-20 23:59:59 (GMT+8)" or "Expire on …" by the voucher's state; nothing for a voucher without
 * an expiry (0) or in another state, rather than a zone label around an empty date.
 */
export function validityText(
  voucher: Pick<CouponsItemModel, 'status' | 'expireTime'>,
  i18n: (key: string) => string,
): string {
  // Holds a function instead of a finished string, because the date is known only inside the call
  // at the end. Statuses 2 and 3 share one wording.
  const sentence =
    voucher.status === 1
      ? (date: string) => sprintfI18n(i18n('Needs_to_be_applied_before_YYYYMMDD'), [date])
      : voucher.status === 2 || voucher.status === 3
        ? (date: string) => `${i18n('expire_on')} ${date}`
        : null
  if (sentence === null) return ''
  // The zone label is added inside the callback, so it can appear only together with a date. For
  // status 3, "2027-01-01 08:00:00" first becomes "Expired on 2027-01-01 08:00:00" and then gains
  // " (GMT+8)".
  return sentenceWithTime(expiryText(voucher.expireTime), (date) => `${sentence(date)} (GMT+8)`)
}

const ValidityLine = observer(function ValidityLine({ voucher }: { voucher: CouponsItemModel }) {
  const i18n = useI18n()
  const text = validityText(voucher, i18n)
  // Empty text gives no element at all, so the card has no blank line; the small gap under the
  // name stays.
  return text === '' ? null : <KpTextView view={ZnStyleText.caption({ text }, themeVar('neutral_content_medium'))} />
})

const AppliedRow = observer(function AppliedRow({ voucher }: { voucher: CouponsItemModel }) {
  const navigator = useNavigator()
  const color = themeVar('neutral_content_weak')
  return toReportableTap(
    <div
      role="button"
      tabIndex={0}
      onClick={() => {
        // The path can be empty: the exchange event stores an empty one when its book id is not
        // made of digits only. The row then shows its text and opens nothing.
        if (voucher.actionUrl !== '') openServiceLink(navigator, voucher.actionUrl)
      }}
      className={looks.applied}
    >
      <div className={looks.appliedText}>
        <KpTextView
          view={ZnStyleText.caption({ text: voucher.appliedText, maxLines: 10, overflow: 'ellipsis' }, color)}
        />
      </div>
      <TintedIcon src={chevronUrl} color={color} className={looks.chevron} />
    </div>,
    { data: new ReportableData({ UIname: 'click' }), isVisibleReporter: true },
  )
})

/** One voucher drawn as a ticket: figure, name, validity and apply button; the tear line; the rules below. */
export const VoucherCard = observer(function VoucherCard({ voucher }: { voucher: CouponsItemModel }) {
  const surfaceKey = surfaceKeyOf(voucher)
  // Both conditions are needed. A voucher consumed from this card gets status 2 while its applied
  // text is left as it was, so without the second check an empty row and a divider could appear
  // above the rules.
  const applied = voucher.status === 2 && voucher.appliedText !== ''
  return (
    <article aria-label={voucher.name} className={looks.card}>
      <div className={classNames(looks.top, surfaceClass(surfaceKey))}>
        <DiscountFigure voucher={voucher} />
        <div className={looks.texts}>
          <KpTextView view={ZnStyleText.subTitle1({ text: voucher.name }, themeVar('neutral_content'))} />
          <div className={looks.gap4} />
          <ValidityLine voucher={voucher} />
        </div>
        <ApplyButton voucher={voucher} />
      </div>
      <VoucherTearStrip color={themeVar(surfaceKey)} />
      <div className={classNames(looks.bottom, surfaceClass(surfaceKey))}>
        {applied && (
          <>
            <AppliedRow voucher={voucher} />
            <div className={looks.dividerRow}>
              <div className={looks.divider} />
            </div>
          </>
        )}
        <KpTextView view={ZnStyleText.caption({ text: voucher.rules }, themeVar('neutral_content_medium'))} />
      </div>
    </article>
  )
})
