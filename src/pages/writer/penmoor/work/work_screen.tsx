import { useEffect, useState } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { DraftChapterDAO, tempBookId } from '@/pages/writer/writing/dao/draft_chapter_dao'
import type { WorksApi } from './services/api'
import * as looks from './work_screen.css'
import { WorkScreenState } from './work_screen_state'

export const createBookPath = '/penmoor/createbook'

function CreateBookButton() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const isDark = useKPTheme().isDark
  const label = i18n('CREATE_A_NEW_BOOK')
  return (
    <div className={looks.createPanelOf[isDark ? 'dark' : 'light']}>
      <ReportableTapArea
        label={label}
        data={new ReportableData({ UIname: 'createbook' })}
        onTap={() => void Application.router.navigateTo(navigator, createBookPath)}
        className={looks.createTap}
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
      <div data-screen="writer-works" className={looks.screen}>
        {/* The list ends above the create button, which floats over the page's own colour: passing under the
            button, a book showed cut off in the strip beneath it. */}
        <div className={looks.listArea}>
          <ZnListView.normal
            listKey={state.listKey}
            onLoad={state.onLoad}
            separatorBuilder={() => <div className={looks.separator} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
        <CreateBookButton />
      </div>
    </Reportable>
  )
}
