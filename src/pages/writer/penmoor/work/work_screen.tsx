import { useEffect, useState } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { DraftChapterDAO, tempBookId } from '@/pages/writer/writing/dao/draft_chapter_dao'
import type { WorksApi } from './services/api'
import { WorkScreenState } from './work_screen_state'

export const createBookPath = '/penmoor/createbook'

/** The floating create button's measures, in design pixels: its margin, its panel's padding and its height. */
const createButton = { margin: 16, padding: 8, height: 48 } as const

/** How far up from the screen's bottom edge the floating create button reaches. */
const createButtonReach = (): number => ppx(createButton.margin + createButton.padding * 2 + createButton.height)

function CreateBookButton() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const isDark = useKPTheme().isDark
  const label = i18n('CREATE_A_NEW_BOOK')
  return (
    <div
      style={{
        position: 'absolute',
        left: ppx(createButton.margin),
        right: ppx(createButton.margin),
        bottom: ppx(createButton.margin),
        padding: ppx(createButton.padding),
        borderRadius: ppx(16),
        backdropFilter: `blur(${ppx(10)}px)`,
        background: themeVar(isDark ? 'neutral_overlay_inverse' : 'neutral_overlay'),
      }}
    >
      <ReportableTapArea
        label={label}
        data={new ReportableData({ UIname: 'createbook' })}
        onTap={() => void Application.router.navigateTo(navigator, createBookPath)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: ppx(createButton.height),
          borderRadius: ppx(8),
          background: themeVar('neutral_surface_inverse_strong'),
        }}
      >
        <KpTextView view={ZnStyleText.button1({ text: label }, themeVar('neutral_content_on_inverse'))} />
      </ReportableTapArea>
    </div>
  )
}

export interface WorkScreenProps {
  api?: WorksApi
  /** The device's drafts of temporary books; the signed-in author's unless a test gives another. */
  temporaryDrafts?: () => DraftChapterDAO
}

/** The author's works: temporary books first, then the platform's, and a button that starts a new book. */
export function WorkScreen({ api, temporaryDrafts }: WorkScreenProps) {
  const i18n = useI18n()
  const userInfo = useUserInfo()
  const [state] = useState(
    () =>
      new WorkScreenState({
        api,
        // Read at each load: the author may sign in while the list is open, and no id yet fails the load.
        temporaryDrafts: temporaryDrafts ?? (() => new DraftChapterDAO(userInfo.userId, tempBookId)),
        bookText: () => i18n('book'),
      }),
  )
  useEffect(() => {
    state.open()
    return () => state.dispose()
  }, [state])
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'worklist' })} isVisibleReporter>
      <div
        data-screen="writer-works"
        style={{ position: 'relative', height: '100%', background: themeVar('neutral_bg') }}
      >
        {/* The list ends above the create button, which floats over the page's own colour: passing under the
            button, a book showed cut off in the strip beneath it. */}
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            padding: `${ppx(8)}px ${ppx(8)}px ${createButtonReach()}px`,
          }}
        >
          <ZnListView.normal
            listKey={state.listKey}
            onLoad={state.onLoad}
            separatorBuilder={() => <div style={{ height: ppx(4) }} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
        <CreateBookButton />
      </div>
    </Reportable>
  )
}
