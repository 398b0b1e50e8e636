/*
 * Offers the reader other ways to find a book when the recommendations do not suit. A fixed table
 * of choices is drawn as reporting buttons, and a tap either opens a route or runs an action:
 * starting over through `onReselect`, or asking for a book through `requestBook`. `FindBookElse`
 * shows these buttons bare or inside a panel that starts folded. Whether the panel is open is the
 * only state kept here.
 */
import { useState } from 'react'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import exploreIconUrl from '@/assets/icons/explore-outlined.svg'
import frownIconUrl from '@/assets/icons/frown-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { requestBook } from '../request_book'
import * as looks from './find_book_else.css'

/**
 * An entry has either a route or an action; the one not used is an empty route or a missing
 * `action`.
 */
interface Choice {
  readonly key: string
  readonly elementId: string
  readonly route: string
  readonly action?: 'reselect' | 'request'
}

/**
 * Shown in this order. `elementId` is both the React key and the id in reports, so it must stay
 * unique, while `key` is the translation key of the label.
 */
const choices: readonly Choice[] = [
  { key: 'hottest_books', elementId: 'hotbooks', route: '/ranking/1/0/golden_rank' },
  { key: 'book_store', elementId: 'bookstore', route: '/category/1' },
  { key: 'search', elementId: 'search', route: '/search' },
  { key: 'reselect', elementId: 'restartour', route: '', action: 'reselect' },
  { key: 'i_want_this_kind_of_books', elementId: 'feedback', route: '', action: 'request' },
]

interface FindBookElseItemProps {
  elementId: string
  text: string
  route: string
  onTap?: () => void
}

function FindBookElseItem({ elementId, text, route, onTap }: FindBookElseItemProps) {
  const navigator = useNavigator()
  // An empty route means there is nowhere to go, so 'reselect' skips navigation and only runs
  // `onTap`; 'search' goes to '/search' and has no `onTap`.
  const open = () => {
    if (route !== '') void Application.router.navigateTo(navigator, route)
    onTap?.()
  }
  const label = textLook(ZnFontStyle.button2.textStyle({ color: themeVar('secondary_content') }))
  // `toReportableTap` wraps the button with its report data, so `open` sends no report of its own.
  return toReportableTap(
    <button type="button" onClick={open} className={classNames(looks.choice, label.className)} style={label.style}>
      {text}
    </button>,
    { data: new ReportableData({ page: 'tellery', UIname: 'findbooks', elementId }), isVisibleReporter: true },
  )
}

function Choices({ onReselect }: { onReselect: () => void }) {
  const i18n = useI18n()
  // Maps the action names in the table to functions. A new name in the `Choice` union needs an
  // entry here, or the lookup below no longer type-checks.
  const actions = { reselect: onReselect, request: () => void requestBook() }
  return (
    <div data-find-else-choices className={looks.choices}>
      {choices.map((choice) => (
        <FindBookElseItem
          key={choice.elementId}
          elementId={choice.elementId}
          text={i18n(choice.key)}
          route={choice.route}
          onTap={choice.action ? actions[choice.action] : undefined}
        />
      ))}
    </div>
  )
}

export interface FindBookElseProps {
  /** Only the choices, without the folding panel. */
  showChoicesOnly: boolean
  /**
   * Passed through to the 'reselect' button; what starting over involves is left to the parent.
   */
  onReselect: () => void
  /** Runs after the frame in which the panel opened. */
  onExpanded?: () => void
}

/** What else the reader can do: the choices alone, or a panel that folds them away. */
export function FindBookElse({ showChoicesOnly, onReselect, onExpanded }: FindBookElseProps) {
  const i18n = useI18n()
  // Called before the early return below because React needs the same hooks in the same order on
  // each render, even if `showChoicesOnly` changes.
  const [isCollapse, setCollapse] = useState(true)
  if (showChoicesOnly) return <Choices onReselect={onReselect} />
  const toggle = () => {
    // `isCollapse` still holds the value from before the tap, so true here means that the panel is
    // about to open.
    const expanded = isCollapse
    setCollapse(!isCollapse)
    // One `requestAnimationFrame` callback would run before the next paint. The nested one waits a
    // frame longer, so the opened panel has been rendered and a parent can measure it or scroll to
    // it. Folding does not call `onExpanded`.
    if (expanded && onExpanded) requestAnimationFrame(() => requestAnimationFrame(onExpanded))
    // Sent on folding as well as on unfolding, with the same data, so the report does not tell the
    // two apart.
    Report.report(new ReportableData({ eventType: 'A', page: 'tellery', UIname: 'morebooks' }))
  }
  const subTitle = textLook(ZnFontStyle.subTitle2.textStyle({ color: themeVar('neutral_content') }))
  return (
    <section data-find-else={isCollapse ? 'folded' : 'open'} className={looks.panel}>
      <button type="button" aria-expanded={!isCollapse} onClick={toggle} className={looks.toggle}>
        <TintedIcon src={frownIconUrl} color={themeVar('neutral_content')} size={24} />
        <span className={classNames(looks.toggleText, subTitle.className)} style={subTitle.style}>
          {i18n('dont_like_these')}
        </span>
        <span className={looks.chevron} style={{ transform: `rotate(${isCollapse ? 180 : 0}deg)` }}>
          <TintedIcon src={chevronUpUrl} color={themeVar('neutral_content_medium')} size={24} />
        </span>
      </button>
      <div className={looks.gap12} />
      {!isCollapse && (
        <>
          <div className={looks.divider} />
          <div className={looks.gap12} />
          <div className={looks.more}>
            <TintedIcon src={exploreIconUrl} color={themeVar('neutral_content')} size={24} />
            <div className={looks.moreTexts}>
              <div className={subTitle.className} style={subTitle.style}>
                {i18n('what_else_do_you_need')}
              </div>
              <div className={looks.gap16} />
              <Choices onReselect={onReselect} />
            </div>
          </div>
        </>
      )}
    </section>
  )
}
