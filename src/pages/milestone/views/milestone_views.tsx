/*
 * Draws the two cards of a book's milestones: the adaptations as small tiles, and the honours
 * grouped by year. The two cell builders at the end are the way in; each hands its data to a
 * widget, which passes single items down to smaller ones. An honour's built-in icon, help link and
 * exposure data are not part of the reply but are looked up by its type number in the honorTypes
 * table. Icon addresses from the service get their ending from the current theme, and an item can
 * be tapped for its link only when its action address is not empty.
 */
import { observer } from 'mobx-react-lite'
import type { MouseEvent, ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import helpUrl from '@/assets/icons/help-outlined.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnData } from '@/core/data/zn_data'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle, type ZnFontStyleName } from '@/core/style/zn_font_style'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { openServiceLink } from '@/core/navigator/service_link'
import { Application } from '@/runtime/application'
import type {
  MilestoneModelDataIpAdaptation,
  MilestoneModelDataYear,
  MilestoneModelDataYearHonor,
} from '../models/milestone_model'
import gtUrl from '../icons/honor_gt.svg'
import rankLeftUrl from '../icons/rank_left.svg'
import rankRightUrl from '../icons/rank_right.svg'
import winwinUrl from '../icons/honor_winwin.svg'
import wpcUrl from '../icons/honor_wpc.svg'
import * as looks from './milestone_views.css'

/** The props of an element drawn by its classes and a named text style. */
function withText(className: string | undefined, style: ZnFontStyleName, color: ThemeKey = 'neutral_content') {
  // The look of a text comes in two parts, a class and an inline style, so callers must spread the
  // whole result; taking only the class would lose the rest.
  const look = textLook(ZnFontStyle[style].textStyle({ color: themeVar(color) }))
  return { className: classNames(className, look.className), style: look.style }
}

interface HonorTypeFacts {
  /**
   * Shown only when the honour brings no image address of its own; null when the type has no icon
   * here.
   */
  builtInIcon: string | null
  /** The help centre's source of the type's explanation, when it has one. */
  help: { source: string; uiName: string } | null
  /** The honour's exposure, given the year. */
  exposure: (year: string) => ReportableData
}

/**
 * Keyed by the honour's type number. A number that is not listed gives undefined, so lookups go
 * through ?. or a check; such an honour is still drawn, but without a built-in icon, without help
 * and without an exposure report.
 */
const honorTypes: Readonly<Record<number, HonorTypeFacts>> = {
  1: { builtInIcon: null, help: null, exposure: (year) => new ReportableData({ pageId: year, UIname: 'wsa' }) },
  2: {
    builtInIcon: winwinUrl,
    help: { source: 'winwin', uiName: 'winwindocs' },
    // The year is reported as pageTitle for types 2 and 4 but as pageId for types 1 and 5, so the
    // entries cannot share one function without changing what is reported.
    exposure: (year) => new ReportableData({ pageTitle: year, UIname: 'winwinall' }),
  },
  4: {
    builtInIcon: gtUrl,
    help: { source: 'goldentickets', uiName: 'monthticketalldocs' },
    // Like type 2, this one carries the year as pageTitle.
    exposure: (year) => new ReportableData({ pageTitle: year, UIname: 'monthticketall' }),
  },
  5: { builtInIcon: wpcUrl, help: null, exposure: (year) => new ReportableData({ pageId: year, UIname: 'wpc' }) },
}

/** The address of a service icon for the theme: "_dark.png" in the dark theme, ".png" otherwise. */
export function themedIconUrl(imageUrl: string, isDark: boolean): string {
  return `${imageUrl}${isDark ? '_dark.png' : '.png'}`
}

/**
 * Tries the honour's own image first, then the built-in icon of its type, and otherwise draws
 * nothing. hasIcon repeats these two conditions, and callers ask it before they render this
 * component, so the two must be changed together.
 */
const HonorIcon = observer(function HonorIcon({ honor }: { honor: MilestoneModelDataYearHonor }) {
  const { isDark } = useKPTheme()
  const size = { width: ppx(24), height: ppx(24) }
  if (honor.imageUrl !== '') return ZnImage.network(themedIconUrl(honor.imageUrl, isDark), size)
  const builtIn = honorTypes[honor.honorType]?.builtInIcon
  return builtIn ? ZnImage.asset(builtIn, size) : null
})

/** Whether an honour shows an icon at all. */
const hasIcon = (honor: MilestoneModelDataYearHonor) =>
  honor.imageUrl !== '' || Boolean(honorTypes[honor.honorType]?.builtInIcon)

/**
 * Reports its own exposure and tap under the help entry's uiName, apart from the honour around it.
 * The same name serves as the button's label for assistive technology, because the button shows
 * only an icon.
 */
function HelpIcon({ help }: { help: NonNullable<HonorTypeFacts['help']> }) {
  const navigator = useNavigator()
  return (
    <Reportable
      data={new ReportableData({ UIname: help.uiName })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          aria-label={help.uiName}
          onClick={(event: MouseEvent) => {
            // The button can sit inside a header whose card opens the honour's link. Stopping the
            // event here keeps one tap on the icon from reaching click handlers further up.
            event.stopPropagation()
            // The help centre's address is the module's own, not the service's: the router hands it to the host.
            void Application.router.navigateTo(navigator, ZnData.instance.getHelpCenter(help.source))
            // Runs as soon as the navigation has been started; its promise is not awaited, so the
            // tap is reported whatever comes of it.
            node.reportTap()
          }}
          className={looks.help}
        >
          <TintedIcon src={helpUrl} color={themeVar('neutral_content_weak')} size={ppx(16)} />
        </button>
      )}
    />
  )
}

function HonorHeader({ honor }: { honor: MilestoneModelDataYearHonor }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The ?. covers a type missing from the table, and ?? turns that undefined into the same null as
  // a listed type without help.
  const help = honorTypes[honor.honorType]?.help ?? null
  const body = (
    <span className={looks.headerRow}>
      {hasIcon(honor) && <HonorIcon honor={honor} />}
      <span className={looks.headerTexts}>
        <span className={looks.titleRow}>
          <TapCardMain className={looks.titleMain}>
            <span {...withText(looks.title, 'subTitle2')}>{honor.title}</span>
          </TapCardMain>
          {help && <HelpIcon help={help} />}
        </span>
        <span {...withText(undefined, 'caption', 'neutral_content_medium')}>{honor.subTitle}</span>
      </span>
      {honor.actionUrl !== '' && (
        <span {...withText(looks.view, 'caption', 'neutral_content_medium')}>
          {i18n('view_postfix')}
          <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
        </span>
      )}
    </span>
  )
  // The "view" text with its arrow in the body depends on the same test, so the hint appears
  // exactly when the header is wrapped in a card that can be tapped.
  if (honor.actionUrl === '') return body
  return (
    <TapCard label={honor.title} onTap={() => openServiceLink(navigator, honor.actionUrl)}>
      {body}
    </TapCard>
  )
}

/**
 * A detail carries nothing but a subtitle, so the icon above it is the honour's own and repeats
 * for each detail. The text stands between a left and a right laurel.
 */
function HonorDetailsWidget({ honor }: { honor: MilestoneModelDataYearHonor }) {
  const laurel = (src: string) => (
    <span className={looks.laurel}>
      <TintedIcon src={src} color={themeVar('neutral_content_weak')} size={ppx(14)} />
    </span>
  )
  return (
    <div className={looks.details}>
      {honor.details.map((detail, index) => (
        <span key={index} data-honor-detail="" className={looks.detail}>
          {laurel(rankLeftUrl)}
          <span className={looks.detailTexts}>
            {hasIcon(honor) && <HonorIcon honor={honor} />}
            <span {...withText(undefined, 'defaultlabelXs', 'neutral_content_medium')}>{detail.subTitle}</span>
          </span>
          {laurel(rankRightUrl)}
        </span>
      ))}
    </div>
  )
}

/**
 * The details block has padding and a background of its own, so it is left out for an empty list;
 * otherwise an empty coloured box would remain below the header.
 */
function HonorTypeWidget({ honor }: { honor: MilestoneModelDataYearHonor }) {
  return (
    <div data-honor-type={honor.honorType} className={looks.honorType}>
      <HonorHeader honor={honor} />
      {honor.details.length > 0 && <HonorDetailsWidget honor={honor} />}
    </div>
  )
}

function HonorWidget({ year }: { year: MilestoneModelDataYear }) {
  const i18n = useI18n()
  // Made once as plain digits, for both the heading and the exposure data of the year's honours.
  const yearText = String(year.year)
  return (
    <section>
      <h2 {...withText(looks.year, 'subTitle1')}>{`${i18n('year_postfix')} ${yearText}`}</h2>
      {year.honors.map((honor, index) => {
        // Undefined for a type outside the table; the honour is then returned without the
        // reporting wrapper.
        const type = honorTypes[honor.honorType]
        // The key is set here and on the wrapper too, because either of them can be the outermost
        // element that the map returns, and that is the one React needs it on.
        const widget = <HonorTypeWidget key={index} honor={honor} />
        return type ? (
          <Reportable key={index} data={type.exposure(yearText)} isVisibleReporter>
            {widget}
          </Reportable>
        ) : (
          widget
        )
      })}
    </section>
  )
}

const IpTile = observer(function IpTile({ ip }: { ip: MilestoneModelDataIpAdaptation }) {
  const { isDark } = useKPTheme()
  const navigator = useNavigator()
  // Built once for both forms below: placed in a plain span without an action address, or in a tap
  // area with one. The arrow follows the same condition.
  const content = (
    <span className={looks.ipTile}>
      {ZnImage.network(themedIconUrl(ip.imageUrl, isDark), { width: ppx(20), height: ppx(20) })}
      <span className={looks.ipTitle}>
        {ip.title}
        {ip.actionUrl !== '' && (
          <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
        )}
      </span>
    </span>
  )
  // The title stands in as the element's id because the model of an adaptation has no id field.
  const data = new ReportableData({ UIname: 'ipadaptation', elementType: 'buttonname', elementId: ip.title })
  return (
    <Reportable
      data={data}
      isVisibleReporter
      builder={(node) =>
        ip.actionUrl === '' ? (
          <span className={looks.ipStill}>{content}</span>
        ) : (
          <TapArea
            label={ip.title}
            onTap={() => {
              // This address comes from the service, so it goes through openServiceLink and not
              // straight to the router as the help centre's does. The tap is reported after the
              // link has been handed over.
              openServiceLink(navigator, ip.actionUrl)
              node.reportTap()
            }}
            className={looks.ipTap}
          >
            {content}
          </TapArea>
        )
      }
    />
  )
})

function IpWidget({ adaptations }: { adaptations: readonly MilestoneModelDataIpAdaptation[] | null }) {
  const i18n = useI18n()
  // Null means the reply had no such list. An empty list is treated the same way, so a card with
  // only its heading never appears.
  if (!adaptations || adaptations.length === 0) return null
  return (
    <section className={looks.ipCard}>
      <h2 {...withText(looks.ipHeading, 'subTitle1')}>{i18n('IP_Adaptation')}</h2>
      {KpWrap.perRow(
        adaptations,
        (_index, ip) => (
          <IpTile ip={ip} />
        ),
        3,
        ppx(8),
        ppx(8),
      )}
    </section>
  )
}

/** The adaptations card; nothing at all without adaptations. */
export class IpCellBuilder extends ZnCellBuilder<readonly MilestoneModelDataIpAdaptation[] | null> {
  /**
   * A fixed text is enough because the page holds one cell of this kind, but it must differ from
   * the key of the honours cell in the same list.
   */
  override get key(): string {
    return 'ip'
  }

  buildCell(): ReactNode {
    return <IpWidget adaptations={this.data} />
  }
}

/** The honours card, one section per year in the order given. */
export class HonorCellBuilder extends ZnCellBuilder<readonly MilestoneModelDataYear[]> {
  override get key(): string {
    return 'honors'
  }

  /**
   * Sections are keyed by position, so two entries for the same year would not clash. An empty
   * list of years still draws the card, with no sections in it.
   */
  buildCell(): ReactNode {
    return (
      <section className={looks.honorCard}>
        {this.data.map((year, index) => (
          <HonorWidget key={index} year={year} />
        ))}
      </section>
    )
  }
}
