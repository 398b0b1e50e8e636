import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { InputBg } from './components/input_bg'
import * as looks from './create_book_screen.css'

/** What the flow was opened with; each but `isNewAuthor` is passed on only when present and not empty. */
export interface NewBookOptions {
  isNewAuthor: boolean
  contestId?: string
  contestName?: string
  themeId?: string
  themeName?: string
  invitationCode?: string
}

/** The language-and-genre step's address for an accepted title. */
export function selectStepPath(title: string, options: NewBookOptions): string {
  const entries: Array<[string, string]> = [
    ['isNewAuthor', options.isNewAuthor ? 'true' : 'false'],
    ['bookName', title],
  ]
  for (const key of ['contestId', 'contestName', 'themeId', 'themeName', 'invitationCode'] as const) {
    const value = options[key]
    if (value) entries.push([key, value])
  }
  return `/penmoor/createbook/select?${entries.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`).join('&')}`
}

/** The outline of the header picture: its bottom edge bulges down, touching the bottom at the middle. */
export function bottomClipPath(width: number, height: number): string {
  return `M 0 0 L 0 ${height - 50} Q ${width / 2} ${height} ${width} ${height - 50} L ${width} 0 Z`
}

function HeaderPicture() {
  const isDark = useKPTheme().isDark
  const width = ppx(360)
  return (
    <svg aria-hidden width="100%" viewBox={`0 0 ${width} ${width}`} className={looks.headerPicture}>
      <path
        d={bottomClipPath(width, width)}
        fill={isDark ? 'rgba(184, 245, 255, 0.58)' : themeVar('secondary_surface')}
      />
    </svg>
  )
}

/** The first step of a new book: its title, checked by the platform, then the language-and-genre step. */
export function CreateBookScreen(options: NewBookOptions) {
  const navigator = useNavigator()
  const goOn = (title: string) => void Application.router.navigateTo(navigator, selectStepPath(title, options))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'submitbook' })} isVisibleReporter>
      <div data-screen="create-book" className={looks.screen}>
        <HeaderPicture />
        <div className={looks.scroller}>
          <div className={looks.aboveCard} />
          <InputBg onContinue={goOn} />
        </div>
        <div className={looks.backButtonSpot}>
          <ZnHeaderBackButton color={themeVar('neutral_content')} />
        </div>
      </div>
    </Reportable>
  )
}
