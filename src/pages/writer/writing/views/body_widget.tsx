import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useWriterInputerStore } from '../editor/zn_writer_inputer'
import { ZnWriterInputerEditor } from '../editor/zn_writer_inputer_editor'
import { useWritingStore } from '../stores/writing_store_context'
import { checkConflictAndAsk } from './conflict_alert'
import { editorLocales } from './editor_locale'
import { EditPublishedTipsWidget } from './edit_published_tips/edit_published_tips_widget'
import { ThoughtsWidget } from './thoughts/thoughts_widget'
import { TitleWidget } from './title_widget'
import { ToolBarWidget } from './tool_bar/tool_bar_widget'
import { TypingUnkeptNotice } from './typing_unkept_notice'
import { NewAuthorVolumeModal } from '../pages/type/new_author_volume_modal'
import { writerSettingsInputerPicker } from './picker/settings/settings_inputer_picker'
import * as looks from './body_widget.css'

/** The tool bar's one picker. */
const settingsPickers = [writerSettingsInputerPicker]

/** The title card's height (24 + 32 + 24) and the republish notice's, design pixels. */
const titleCardHeight = 80
const republishNoticeHeight = 50

/**
 * The editor of the chapter: the device draft loaded first, then the body with the title laid over its top; the
 * standard error view with Retry when the chapter could not be read.
 */
export function BodyWidget() {
  const store = useWritingStore()
  const inputer = useWriterInputerStore()
  const navigator = useNavigator()
  const i18n = useI18n()
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const load = async (): Promise<true> => {
    const askAboutCloudEdits = () =>
      void checkConflictAndAsk({ store, inputer, navigator, i18n, isShown: () => shown.current })
    // A device draft that comes in late is asked about as one read at the opening.
    const failure = await store.loadDraft(inputer, { onLateDraft: askAboutCloudEdits })
    // A chapter whose platform text could not be read is not opened: the error view's Retry reads it again.
    if (store.loadLocalDraftAction.chapterUnread) throw failure
    if (store.openElsewhere) {
      ZnSnackBar.show(sprintfI18n(i18n('Chapter_open_elsewhere'), [store.chapter.chaptertitle ?? '']))
    } else if (store.loadLocalDraftAction.deviceCopyLate) ZnSnackBar.show(i18n('Device_copy_not_read_yet'))
    // After the editor has been drawn, so the question comes over the loaded text.
    requestAnimationFrame(askAboutCloudEdits)
    return true
  }
  return (
    <ZnFutureBuilder.normal
      future={load}
      builder={() => (
        <div className={looks.frame}>
          {/* Sized by the space the tool bar leaves, not by its content: measuring the content would lay out the
              chapter's text a second time on every keystroke. */}
          <div className={looks.bodyCard}>
            <ChapterEditor />
            <div className={looks.thoughts}>
              <ThoughtsWidget />
            </div>
          </div>
          <TypingUnkeptNotice saving={store.saveLocalDraftAction} />
          <ToolBarWidget
            writing={store}
            pickers={settingsPickers}
            onSelectVolume={() => void NewAuthorVolumeModal.showSelectVolume(navigator, store)}
          />
          <div className={looks.top}>
            <EditPublishedTipsWidget store={store} />
            <div className={looks.titleCard}>
              <TitleWidget />
            </div>
          </div>
        </div>
      )}
    />
  )
}

const ChapterEditor = observer(function ChapterEditor() {
  const store = useWritingStore()
  const isDark = useKPTheme().isDark
  const top = ppx(titleCardHeight + (store.showRepublishWordsCountLimit ? republishNoticeHeight : 0))
  const body = ZnFontStyle.body1.merge({ fontSize: ppx(store.fontSize.points) })
  return (
    <div lang={editorLocales.get(store.wordsCounterLanguage)} className={looks.editorBox}>
      <ZnWriterInputerEditor
        padding={{ top, bottom: ppx(80), left: ppx(16), right: ppx(16) }}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        placeholderStyle={body.textStyle({ color: themeVar('neutral_content_weak') })}
        paragraphStyle={body.textStyle({ color: themeVar('neutral_content') })}
      />
    </div>
  )
})
