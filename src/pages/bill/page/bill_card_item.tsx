/*
 * Draws one currency card from its page model: title and help link, the balance with its icons, a
 * note, and an action. A table gives each card type its title key and reporting names, and a
 * switch on the type picks the note and the action. Taps either navigate directly or, for golden
 * tickets, call back to the page, which opens the sheet. Figures arrive later than the card
 * itself, so null must be drawn as unknown and kept apart from a balance of 0.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import coinIconUrl from '@/assets/imgs/coin-color.svg'
import fastPassIconUrl from '@/assets/imgs/fastpass-color.svg'
import goldenTicketIconUrl from '@/assets/imgs/bill-golden-tickets-icon.svg'
import powerIconUrl from '@/assets/imgs/bill-power-icon-red.svg'
import chevronUrl from '@/assets/icons/chevron-right.svg'
import helpIconUrl from '@/assets/icons/help-outlined.svg'
import { ZnData } from '@/core/data/zn_data'
import { capitalize } from '@/core/extension/string_extension'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TintedIcon } from '@/components/header/tinted_icon'
import { GradientText } from '@/components/text/gradient_text'
import type { CardPageModel } from '../model/card_page_model'
import { CardType } from '../model/card_type'
import * as looks from './bill_card_item.css'
import { NewTag } from './new_tag'

const pageName = 'virtualpayrecords'

/**
 * The empty `alt` hides the icon from screen readers; the card's title already names the currency.
 */
const icon = (src: string, gap: keyof typeof looks.icons) => <img src={src} alt="" className={looks.icons[gap]} />

/** At most this many stone icons: the figure beside them tells a larger balance. */
export const maxPowerStoneIcons = 10

/** The card's icons after its amount: one red stone per power stone held up to a few, none while unloaded. */
function cardIcons(cardType: CardType, balance: number | null): ReactNode {
  switch (cardType) {
    case CardType.coins:
      return icon(coinIconUrl, 'far')
    case CardType.goldenTickets:
      return icon(goldenTicketIconUrl, 'far')
    case CardType.fastPass:
      return (
        <>
          {icon(fastPassIconUrl, 'near')}
          <TintedIcon src={chevronUrl} color={themeVar('neutral_content_medium')} className={looks.chevron} />
        </>
      )
    default:
      // The balance is clamped before it becomes a length: null and negative numbers give 0 icons,
      // 3 gives 3 and 5000 gives 10. Clamping afterwards would first build the whole array, and
      // fail on a huge balance.
      return (
        <span className={looks.stones}>
          {Array.from({ length: Math.min(Math.max(balance ?? 0, 0), maxPowerStoneIcons) }, (_, index) => (
            <img key={index} src={powerIconUrl} alt="" data-testid="power-stone" className={looks.stone} />
          ))}
        </span>
      )
  }
}

/**
 * Not an observer itself: it is drawn again because `BillCardItem` reads `cardData` and
 * re-renders. Wrapping it in `memo` would freeze the amount, since `page` stays the same object
 * when its figures change.
 */
function TicketInformation({ page, onOpenFastPass }: { page: CardPageModel; onOpenFastPass: () => void }) {
  // `??` replaces only a missing value, so a balance of 0 survives and reads "0", while an
  // unloaded card reads "-".
  const balance = page.cardData?.balance ?? null
  const row = (
    <span className={looks.amountRow}>
      <KpTextView
        view={ZnStyleText.h4({ text: balance === null ? '-' : String(balance) }, themeVar('neutral_content'))}
      />
      {cardIcons(page.cardType, balance)}
    </span>
  )
  // On the fast pass card the amount itself is a tap target, with the chevron as its sign;
  // elsewhere it is plain text.
  if (page.cardType !== CardType.fastPass) return row
  return (
    <button type="button" onClick={onOpenFastPass} className={looks.fastPassButton}>
      {row}
    </button>
  )
}

const TicketDescription = ({ text }: { text: string }) => (
  <KpTextView
    view={ZnStyleText.caption({ text, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content_medium'))}
  />
)

function LearnMore({ source }: { source: string }) {
  const i18n = useI18n()
  // The text look comes in two parts, a class and inline styles, and the button needs both.
  const text = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <button
      type="button"
      onClick={() => NavigationHelper.navigateToHelperCenter(source, ZnData.instance)}
      className={classNames(looks.learnMore, text.className)}
      style={text.style}
    >
      {i18n('learn_more')}
      <TintedIcon src={helpIconUrl} color={themeVar('neutral_content_medium')} className={looks.helpIcon} />
    </button>
  )
}

interface MoreButtonProps {
  title: string
  /**
   * Names the pill in both the visibility report and the click report, so the two can be matched.
   */
  uiName: string
  onTap: () => void
  badge?: boolean
}

/** The action pills' gradient, under the inverse content tone wherever that reads on it. */
const moreButtonBackdrop: InkBackdrop = {
  fill: ['gradient_brand_1', 'gradient_brand_2'],
  preferred: 'nonadap_neutral_content_on_inverse',
}

/** The card's action pill; a tap reports the click first and then acts. */
const MoreButton = observer(function MoreButton({ title, uiName, onTap, badge = false }: MoreButtonProps) {
  const i18n = useI18n()
  // The ink is chosen against the colours listed in `moreButtonBackdrop`. They repeat the gradient
  // of `looks.more`, so a change to one must be made to the other.
  const text = textLook(ZnFontStyle.button2.textStyle({ color: useInkOn(moreButtonBackdrop) }))
  return (
    <Reportable data={new ReportableData({ UIname: uiName })} isVisibleReporter>
      <span className={looks.pill}>
        <button
          type="button"
          onClick={() => {
            Report.report(new ReportableData({ eventType: 'A', page: pageName, UIname: uiName }))
            onTap()
          }}
          className={classNames(looks.more, text.className)}
          style={text.style}
        >
          {capitalize(title)}
        </button>
        {badge && (
          <span className={looks.badge}>
            <NewTag text={i18n('new_1').toUpperCase()} bordered />
          </span>
        )}
      </span>
    </Reportable>
  )
})

/**
 * `titleKey` is a translation key, `source` goes to the help centre with the link, and `uiName`
 * names the card in reports. The `uiName` values match those of `getPageTitleWithCardType`.
 */
interface CardLook {
  titleKey: string
  source: string
  uiName: string
}

const cards: Record<number, CardLook> = {
  [CardType.coins]: { titleKey: 'ss', source: 'coin', uiName: 'coins' },
  [CardType.goldenTickets]: { titleKey: 'Golden_Tickets', source: 'goldentickets', uiName: 'monthticket' },
  [CardType.fastPass]: { titleKey: 'Fast_Pass', source: 'fp', uiName: 'fastpass' },
  [CardType.powerStones]: { titleKey: 'power_stones', source: 'ps', uiName: 'power' },
}

export interface BillCardItemProps {
  page: CardPageModel
  /**
   * Every card may be given this, but the golden ticket card alone draws it.
   */
  badgeShown: boolean
  onShowTicketSheet: () => void
}

/** One currency card of the carousel; it observes only its own card's figures. */
export const BillCardItem = observer(function BillCardItem({ page, badgeShown, onShowTicketSheet }: BillCardItemProps) {
  const i18n = useI18n()
  // Energy stones have no entry, so a page of that type would fail on the next line;
  // `BillViewModel` builds pages for the four listed types.
  const look = cards[page.cardType]!
  const title = capitalize(i18n(look.titleKey))
  // This read, made during the observer's own render, is what subscribes the card to its figures.
  // It must stay ahead of the switch: the power stone and golden ticket branches do not use the
  // figures, yet their amount depends on this re-render.
  const figures = page.cardData
  let info: ReactNode = null
  let bottom: ReactNode = null
  const openFastPassList = () => NavigationHelper.navigateTonNativePage('/fastpass_list')
  switch (page.cardType) {
    case CardType.coins:
      // Three cases: no line at all before the figures arrive, an empty line when nothing expires,
      // and otherwise the translated sentence. Its arguments go in a fixed order, the amount first
      // and then the expiry text.
      info =
        figures === null ? null : (
          <TicketDescription
            text={
              figures.expiringAmount !== 0
                ? capitalize(sprintfI18n(i18n('bonus_expire'), [String(figures.expiringAmount), figures.expireAfter]))
                : ''
            }
          />
        )
      bottom = (
        <MoreButton
          title={i18n('get_more')}
          uiName="getcoins"
          onTap={() => NavigationHelper.navigateTonNativePage('/recharge')}
        />
      )
      break
    case CardType.goldenTickets:
      // This text needs no figures, so it shows while the balance still reads "-".
      info = <TicketDescription text={i18n('expires_at_the_end')} />
      bottom = (
        <MoreButton
          title={i18n('how_to_obtain')}
          uiName="getmonthticket"
          onTap={onShowTicketSheet}
          badge={badgeShown}
        />
      )
      break
    // Leaves `info` null. The two taps differ: the amount opens the fast pass list, the pill opens
    // the daily tasks.
    case CardType.fastPass:
      bottom = (
        <MoreButton
          title={i18n('get_more')}
          uiName="getfastpass"
          onTap={() => NavigationHelper.navigateTonNativePage('/task/daily')}
        />
      )
      break
    // Power stones get a note in place of a pill, so this card has no action besides the help
    // link.
    default:
      bottom = <TicketDescription text={i18n('it_will_be_restocked')} />
  }
  return (
    <Reportable data={new ReportableData({ page: pageName, UIname: look.uiName })} isVisibleReporter>
      <article aria-label={title} className={looks.card}>
        <div aria-hidden="true" className={looks.shine} />
        <div className={looks.head}>
          <GradientText
            text={title}
            gradient={`linear-gradient(to right, ${themeVar('gradient_brand_1')}, ${themeVar('gradient_brand_2')})`}
            style={ZnFontStyle.subTitle1.textStyle()}
          />
          <LearnMore source={look.source} />
        </div>
        <div className={looks.figures}>
          <TicketInformation page={page} onOpenFastPass={openFastPassList} />
          {info}
        </div>
        <div className={looks.space} />
        <div className={looks.bottom}>{bottom}</div>
      </article>
    </Reportable>
  )
})
