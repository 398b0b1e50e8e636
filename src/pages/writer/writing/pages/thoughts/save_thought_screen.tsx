import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ChangeEvent } from 'react'
import { Button } from '@/components/button/button'
import { useGrowingTextArea } from '@/components/text_input_modal/growing_text_area'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { AuthorThoughtResult } from './models/author_thought_result'
import { recommendBookOfParam } from './recommend_book_param'
import { ThoughtsApi } from './services/thoughts_api'
import { AuthorThoughtsStore } from './stores/author_thoughts_store'
import { useThoughtTemplatesProvider } from './thought_templates_modal'
import { ThoughtTemplateBody } from './thought_template_screen'
import { AddRecommendBookButton } from './views/add_recommend_book_button'
import { FastPhrases } from './views/quick_replies_bar'
import { RecommendBookCard } from './views/recommend_book_card'
import * as looks from './save_thought_screen.css'

export interface SaveThoughtScreenProps {
  /** The chapter's book; 0 when the route has none. */
  bookId: Int64
  /** The chapter's thought as it stands. */
  thought: string
  /** The chapter's recommended book as JSON object text; absent when it has none. */
  recommendBook?: string
  /** The templates call; the module's one client when not given. */
  api?: ThoughtsApi
}

/** The word count shown against it; the field itself takes any length. */
export const thoughtWordsLimit = 500
/** The keyboard goes away before the templates sheet comes up. */
export const templatesSheetDelayMs = 200

const fieldLook = textLook(ZnFontStyle.defaultBodyMd.textStyle())

const ThoughtField = observer(function ThoughtField({
  store,
  fieldRef,
}: {
  store: AuthorThoughtsStore
  fieldRef: React.RefObject<HTMLTextAreaElement | null>
}) {
  const i18n = useI18n()
  const handleThoughtChanged = (event: ChangeEvent<HTMLTextAreaElement>) => store.setThought(event.target.value)
  // Grows with its text, so the box around it scrolls the thought and the book together.
  useGrowingTextArea(store.thought ?? '', undefined, false, fieldRef)
  return (
    <textarea
      ref={fieldRef}
      autoFocus
      aria-label={i18n('Authors_Thoughts')}
      placeholder={i18n('A_Message_for_Your_Readers')}
      value={store.thought ?? ''}
      onChange={handleThoughtChanged}
      className={classNames(looks.field, fieldLook.className)}
      style={fieldLook.style}
    />
  )
})

const WordsCount = observer(function WordsCount({ store }: { store: AuthorThoughtsStore }) {
  return (
    <KpTextView
      view={ZnStyleText.body2({ text: `${store.wordsCount}/${thoughtWordsLimit}` }, themeVar('neutral_content_medium'))}
    />
  )
})

/**
 * The author's note for readers of a chapter, with its quick replies and a recommended book. It saves nothing
 * itself: saving hands the thought and the book back to the editor, and leaving any other way hands back nothing.
 */
export function SaveThoughtScreen({ bookId, thought, recommendBook, api = ThoughtsApi.api }: SaveThoughtScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const entry = usePageEntry()
  const field = useRef<HTMLTextAreaElement>(null)
  const [store] = useState(() => new AuthorThoughtsStore(bookId, api))
  const [templatesBody] = useState(() => () => <ThoughtTemplateBody store={store} />)
  useThoughtTemplatesProvider(templatesBody)
  const started = useRef(false)
  useEffect(() => {
    // Once per page: the route's values are its start, and they do not change while it is open.
    if (started.current) return
    started.current = true
    store.startTemplateLoad()
    store.setThought(thought)
    store.setRecommendBook(recommendBookOfParam(recommendBook))
  }, [store, thought, recommendBook])

  const save = () => {
    const text = store.thought ?? ''
    if (store.recommendBook !== null && text.trim() === '') {
      ZnSnackBar.show(i18n('Your_recommendation_please'))
      return
    }
    if (entry) popModal(entry.route, new AuthorThoughtResult(text, store.recommendBook))
  }
  const openTemplates = () => {
    field.current?.blur()
    setTimeout(() => {
      // Opened over another page, the sheet would find no templates there.
      if (entry?.route.isCurrent)
        void Application.router.navigateTo(navigator, `/writer/writing/thought/templates/${bookId}`)
    }, templatesSheetDelayMs)
  }
  return (
    <Reportable data={new ReportableData({ page: 'writerwordspage' })}>
      <div className={looks.page}>
        <ZnHeader
          title={i18n('Authors_Thoughts')}
          trailing={
            <div className={looks.saveButton}>
              <Button size="sm" skin="primary" mode="linear" text={capitalize(i18n('save'))} onTap={save} />
            </div>
          }
        />
        <div className={looks.sheet}>
          <div className={looks.scroller}>
            <ThoughtField store={store} fieldRef={field} />
            <RecommendBookCard store={store} />
          </div>
          <div className={looks.bar}>
            <AddRecommendBookButton store={store} />
            <WordsCount store={store} />
          </div>
          <FastPhrases store={store} onOpen={openTemplates} />
        </div>
      </div>
    </Reportable>
  )
}
