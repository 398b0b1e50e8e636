import { useState } from 'react'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import exploreIconUrl from '@/assets/icons/explore-outlined.svg'
import frownIconUrl from '@/assets/icons/frown-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { requestBook } from '../request_book'

interface Choice {
  readonly key: string
  readonly elementId: string
  readonly route: string
  readonly action?: 'reselect' | 'request'
}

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
  const open = () => {
    if (route !== '') void Application.router.navigateTo(navigator, route)
    onTap?.()
  }
  return toReportableTap(
    <button
      type="button"
      onClick={open}
      style={{
        margin: `0 ${ppx(8)}px ${ppx(16)}px 0`,
        padding: `${ppx(8)}px ${ppx(12)}px`,
        border: 'none',
        borderRadius: 999,
        background: themeVar('primary_surface'),
        ...textCss(ZnFontStyle.button2.textStyle()),
        color: themeVar('secondary_content'),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>,
    { data: new ReportableData({ page: 'tellery', UIname: 'findbooks', elementId }), isVisibleReporter: true },
  )
}

function Choices({ onReselect }: { onReselect: () => void }) {
  const i18n = useI18n()
  const actions = { reselect: onReselect, request: () => void requestBook() }
  return (
    <div data-find-else-choices style={{ display: 'flex', flexWrap: 'wrap' }}>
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
  onReselect: () => void
  /** Runs after the frame in which the panel opened. */
  onExpanded?: () => void
}

/** What else the reader can do: the choices alone, or a panel that folds them away. */
export function FindBookElse({ showChoicesOnly, onReselect, onExpanded }: FindBookElseProps) {
  const i18n = useI18n()
  const [isCollapse, setCollapse] = useState(true)
  if (showChoicesOnly) return <Choices onReselect={onReselect} />
  const toggle = () => {
    const expanded = isCollapse
    setCollapse(!isCollapse)
    if (expanded && onExpanded) requestAnimationFrame(() => requestAnimationFrame(onExpanded))
    Report.report(new ReportableData({ eventType: 'A', page: 'tellery', UIname: 'morebooks' }))
  }
  const subTitle = { ...textCss(ZnFontStyle.subTitle2.textStyle()), color: themeVar('neutral_content') }
  return (
    <section
      data-find-else={isCollapse ? 'folded' : 'open'}
      style={{
        margin: `${ppx(12)}px 0`,
        padding: `${ppx(12)}px ${ppx(12)}px 0`,
        background: themeVar('neutral_surface_strong'),
        borderRadius: ppx(16),
      }}
    >
      <button
        type="button"
        aria-expanded={!isCollapse}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ppx(12),
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <TintedIcon src={frownIconUrl} color={themeVar('neutral_content')} size={24} />
        <span style={{ ...subTitle, flex: 1 }}>{i18n('dont_like_these')}</span>
        <span style={{ transform: `rotate(${isCollapse ? 180 : 0}deg)`, transition: 'transform 150ms ease' }}>
          <TintedIcon src={chevronUpUrl} color={themeVar('neutral_content_medium')} size={24} />
        </span>
      </button>
      <div style={{ height: ppx(12) }} />
      {!isCollapse && (
        <>
          <div style={{ height: ppx(0.5), background: themeVar('neutral_border') }} />
          <div style={{ height: ppx(12) }} />
          <div style={{ display: 'flex', gap: ppx(12) }}>
            <TintedIcon src={exploreIconUrl} color={themeVar('neutral_content')} size={24} />
            <div style={{ flex: 1 }}>
              <div style={subTitle}>{i18n('what_else_do_you_need')}</div>
              <div style={{ height: ppx(16) }} />
              <Choices onReselect={onReselect} />
            </div>
          </div>
        </>
      )}
    </section>
  )
}
