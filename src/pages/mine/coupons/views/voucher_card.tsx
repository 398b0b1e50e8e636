import { observer } from 'mobx-react-lite'
import chevronUrl from '@/assets/icons/chevron-right.svg'
import { sentenceWithTime } from '@/core/date/known_time'
import { dateTimeAtOffset, gmtPlus8Minutes } from '@/core/date/offset_date_time'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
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

/** The date and time of an expiry as the validity line writes it: in GMT+8, which the line names. */
export function expiryText(expireTime: number): string {
  return dateTimeAtOffset(expireTime, gmtPlus8Minutes)
}

/** The card's colour: the surface while the voucher is valid, the strong surface once its expiry has passed. */
const surfaceKeyOf = (voucher: CouponsItemModel): ThemeKey =>
  Date.now() < voucher.expireTime ? 'neutral_surface' : 'neutral_surface_strong'
const surfaceOf = (voucher: CouponsItemModel) => themeVar(surfaceKeyOf(voucher))

const DiscountFigure = observer(function DiscountFigure({ voucher }: { voucher: CouponsItemModel }) {
  const color = themeVar('purchase_content_weak')
  if (voucher.couponType === 3) {
    return (
      <span style={{ color, whiteSpace: 'nowrap' }}>
        <span style={textCss(ZnFontStyle.h4.textStyle())}>{Math.trunc(voucher.discount)}</span>
        <span style={textCss(ZnFontStyle.subTitle1.textStyle())}>%</span>
      </span>
    )
  }
  if (voucher.couponType === 2) return <span style={{ ...textCss(ZnFontStyle.h6.textStyle()), color }}>FREE</span>
  return <span />
})

const labelKeys: Record<number, string> = { 1: 'apply', 2: 'applied', 3: 'expired_postfix' }

/** The apply button's fill, from the brand gradient's first stop to its last. */
const applyStops = [ZNGradientStops.brand[0], ZNGradientStops.brand[2]] as const

const ApplyButton = observer(function ApplyButton({ voucher }: { voucher: CouponsItemModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const usable = voucher.status === 1
  const label = capitalize(i18n(labelKeys[voucher.status] ?? ''))
  const backdrop: InkBackdrop = usable
    ? { fill: applyStops, preferred: 'neutral_surface_strong' }
    : { fill: surfaceKeyOf(voucher), preferred: 'neutral_content_weak' }
  // On the gradient the label takes the ink that reads across it; a spent voucher keeps the palette's weak text.
  const gradientInk = useInkOn(backdrop)
  const ink = usable ? gradientInk : themeVar('neutral_content_weak')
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
  const sentence =
    voucher.status === 1
      ? (date: string) => sprintfI18n(i18n('Needs_to_be_applied_before_YYYYMMDD'), [date])
      : voucher.status === 2 || voucher.status === 3
        ? (date: string) => `${i18n('expire_on')} ${date}`
        : null
  if (sentence === null) return ''
  return sentenceWithTime(expiryText(voucher.expireTime), (date) => `${sentence(date)} (GMT+8)`)
}

const ValidityLine = observer(function ValidityLine({ voucher }: { voucher: CouponsItemModel }) {
  const i18n = useI18n()
  const text = validityText(voucher, i18n)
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
        if (voucher.actionUrl !== '') openServiceLink(navigator, voucher.actionUrl)
      }}
      style={{ display: 'flex', alignItems: 'center', gap: ppx(14), cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <KpTextView
          view={ZnStyleText.caption({ text: voucher.appliedText, maxLines: 10, overflow: 'ellipsis' }, color)}
        />
      </div>
      <TintedIcon src={chevronUrl} color={color} size={ppx(20)} />
    </div>,
    { data: new ReportableData({ UIname: 'click' }), isVisibleReporter: true },
  )
})

/** One voucher drawn as a ticket: figure, name, validity and apply button; the tear line; the rules below. */
export const VoucherCard = observer(function VoucherCard({ voucher }: { voucher: CouponsItemModel }) {
  const surface = surfaceOf(voucher)
  const applied = voucher.status === 2 && voucher.appliedText !== ''
  return (
    <article aria-label={voucher.name} style={{ margin: `0 ${ppx(8)}px` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${ppx(16)}px ${ppx(12)}px ${ppx(7.5)}px ${ppx(16)}px`,
          borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
          background: surface,
        }}
      >
        <DiscountFigure voucher={voucher} />
        <div style={{ flex: 1, minWidth: 0, margin: `0 ${ppx(16)}px 0 ${ppx(12)}px` }}>
          <KpTextView view={ZnStyleText.subTitle1({ text: voucher.name }, themeVar('neutral_content'))} />
          <div style={{ height: ppx(4) }} />
          <ValidityLine voucher={voucher} />
        </div>
        <ApplyButton voucher={voucher} />
      </div>
      <VoucherTearStrip color={surface} />
      <div
        style={{
          minHeight: ppx(16),
          padding: `${ppx(4.5)}px ${ppx(16)}px ${ppx(16)}px`,
          borderRadius: `0 0 ${ppx(24)}px ${ppx(24)}px`,
          background: surface,
        }}
      >
        {applied && (
          <>
            <AppliedRow voucher={voucher} />
            <div style={{ height: ppx(24), display: 'flex', alignItems: 'center' }}>
              <div style={{ width: '100%', height: 1, background: themeVar('neutral_border') }} />
            </div>
          </>
        )}
        <KpTextView view={ZnStyleText.caption({ text: voucher.rules }, themeVar('neutral_content_medium'))} />
      </div>
    </article>
  )
})
