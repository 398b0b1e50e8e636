/*
 * Shows the card that leads to the author's thoughts page and writes the page's result back to the
 * chapter. A tap is reported, then the router opens a path built from the chapter's current
 * thought and recommended book, and the card waits for that page to close. Both values land on the
 * observable chapter, so the card shows the new thought without being told to.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import arrowIconUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { encodeServiceJson } from '@/core/json/service_json'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { WritingChapterStore } from '../../stores/writing_chapter_store'
import { useWritingStore } from '../../stores/writing_store_context'
import { AuthorThoughtResult } from '../../pages/thoughts/models/author_thought_result'
import thoughtsImageUrl from './writer_thoughts.svg'
import { tapTarget } from '../tap_target'
import * as looks from './thoughts_widget.css'

/** The thoughts page of the chapter, carrying its thought and recommended book, both encoded in the query. */
export function thoughtsPagePath(chapter: WritingChapterStore): string {
  // A chapter without a thought sends an empty string, so the parameter is there either way; the
  // book's parameter is left out when there is no book.
  const query: Record<string, string> = { thought: chapter.chapterextra ?? '' }
  if (chapter.recommendBookInfo) query.recommendBook = encodeServiceJson(chapter.recommendBookInfo.toJson())
  return `/writer/writing/thought/${encodeURIComponent(chapter.cbid ?? '')}?${buildQuery(query)}`
}

/** The card under the chapter that opens the author's thoughts and takes back what they save. */
export const ThoughtsWidget = observer(function ThoughtsWidget() {
  const store = useWritingStore()
  const navigator = useNavigator()
  const i18n = useI18n()
  const { chapter } = store
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (chapter.isTempBook) return null
  // Read here and not inside the builder, so this observer tracks the thought whichever component
  // calls the builder.
  const thought = chapter.chapterextra
  const open = async () => {
    const result = await Application.router.navigateTo(navigator, thoughtsPagePath(chapter))
    // Any other result, such as undefined, leaves the chapter untouched.
    if (!(result instanceof AuthorThoughtResult)) return
    // After the await the code no longer runs inside an action; a single one here changes both
    // fields together, so observers never see the new thought beside the old book.
    runInAction(() => {
      // A book removed on the page leaves the chapter too.
      chapter.chapterextra = result.thought
      chapter.recommendBookInfo = result.recommendBook
    })
  }
  return (
    <Reportable
      data={new ReportableData({ UIname: 'addauths' })}
      builder={(node) => {
        const tap = () => {
          // The guide bubbles point at the editor; the card waits until they are gone.
          if (store.showingBubbleTips) return
          // Reported past the guard, so a tap ignored during the tips leaves no click report.
          node.reportTap()
          void open()
        }
        return (
          <div {...tapTarget(tap)} data-thoughts-card="" className={looks.card}>
            {ZnImage.asset(thoughtsImageUrl, { className: looks.thoughtsPicture })}
            <div className={looks.texts}>
              <KpTextView
                view={ZnStyleText.subTitle2(
                  { text: i18n('Add_Authors_Thoughts'), maxLines: 1 },
                  themeVar('neutral_content'),
                )}
              />
              {thought !== null && thought.trim() !== '' && (
                <KpTextView
                  view={ZnStyleText.body2({ text: thought, maxLines: 1 }, themeVar('neutral_content_medium'))}
                />
              )}
            </div>
            <TintedIcon src={arrowIconUrl} color={themeVar('neutral_content_medium')} className={looks.arrowIcon} />
          </div>
        )
      }}
    />
  )
})
