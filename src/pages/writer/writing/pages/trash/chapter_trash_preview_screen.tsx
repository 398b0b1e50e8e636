/*
 * Loads a trashed chapter into a read-only editor and offers to restore it or delete it for good.
 * Loading fills one observable chapter, from which the header time and word count are drawn, and
 * passes its HTML to the editor store. Either button opens a confirmation, which runs its action
 * and gives the outcome to a common ending: success closes the page with true, failure leaves it
 * open with a message. The buttons lie outside the loading area, so a chapter that fails to load
 * can still be restored or deleted.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import { formatTimestamp } from '@/core/date/date_tools'
import { capitalize } from '@/core/extension/string_extension'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { popModal } from '@/core/modal/modal_close'
import { PopInfo } from '@/core/navigator/pop_info'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { titledChapterHtml } from '../../editor/titled_chapter_html'
import { ZnWriterInputer, useWriterInputerStore } from '../../editor/zn_writer_inputer'
import { ZnWriterInputerEditor } from '../../editor/zn_writer_inputer_editor'
import { ChapterModel } from '../../models/chapter_model'
import type { WritingError } from '../../models/writing_error'
import { WritingButton } from '../../views/writing_button/writing_button'
import { DeleteChapterAction, RecoverChapterAction } from './actions/trash_chapter_actions'
import * as preview from '../preview_page.css'
import * as looks from './chapter_trash_preview_screen.css'
import { TrashApi } from './services/trash_api'

export interface ChapterTrashPreviewScreenProps {
  bookId: string
  chapterId: string
  /** The trash calls; the module's one client when not given. */
  api?: TrashApi
}

/** The preview's title: when the chapter was created ("createtime" in seconds), or nothing when it has no time. */
export function trashPreviewTitle(createtime: number | null): string {
  // The formatter is given milliseconds: 1716000000 becomes 1716000000000. Null is passed on as
  // null, since multiplying it would give 0, a real date in 1970.
  return formatTimestamp(createtime === null ? null : createtime * 1000, 'yyyy-MM-dd HH:mm:ss')
}

/** A chapter in the trash, read-only, to put back to draft or delete for good; either closes the page. */
export function ChapterTrashPreviewScreen(props: ChapterTrashPreviewScreenProps) {
  // The wrapper has to be a parent of the page, because the page itself asks for the editor store
  // through a hook.
  return (
    <ZnWriterInputer>
      <TrashPreviewPage {...props} />
    </ZnWriterInputer>
  )
}

const TrashPreviewPage = observer(function TrashPreviewPage({
  bookId,
  chapterId,
  api = TrashApi.api,
}: ChapterTrashPreviewScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Identifies this page's own route, so that closing does not depend on what is on top of the
  // stack when the request ends.
  const entry = usePageEntry()
  const inputer = useWriterInputerStore()
  // One chapter object lives as long as the page. It starts without data and is filled in place,
  // so the observer redraws the header and footer when loading ends.
  const [chapter] = useState(() => ChapterModel.fromJson({}))
  // Both actions are held in state because their running flags must survive redraws. They keep the
  // service given at the first render; a later change of the prop does not reach them.
  const [recoverAction] = useState(() => new RecoverChapterAction(api))
  const [deleteAction] = useState(() => new DeleteChapterAction(api))
  // Either running action disables both buttons, so a chapter cannot be deleted while its restore
  // is under way, or the reverse.
  const acting = recoverAction.isActing || deleteAction.isActing

  const load = async () => {
    const loaded = (await api.getTrashChapterInfo(bookId, chapterId)).result
    // An accepted answer can still carry no chapter; throwing turns that into the loader's error
    // view instead of an empty editor.
    if (!loaded) throw new Error('The chapter is not in the trash')
    // The merge comes first because the HTML below is built from the merged title and content.
    chapter.mergeModel(loaded)
    // Not awaited: loading counts as finished once the chapter is merged, whatever time the editor
    // takes over the text.
    void inputer.setText(titledChapterHtml(chapter.chaptertitle, chapter.content))
    return loaded
  }

  // Receives both outcomes of an action, with null meaning success. A failure does not close the
  // page, so the author can try again.
  const ended = (error: WritingError | null) => {
    if (error === null) {
      // Only this page, and only while it is still open: the author may have gone back meanwhile.
      if (entry) popModal(entry.route, PopInfo.success(true))
      // Shown even when the page has already been left, since the chapter was moved all the same.
      ZnSnackBar.show(i18n('Success'))
      return
    }
    // The action wraps the caught error as userInfo. If a platform refusal is found in it, the
    // platform's own message is shown, such as "Chapter is locked"; other failures, such as a lost
    // connection, get the general text.
    if (unexpectCodeErrorOf(error.userInfo)) ErrorToast.show(error.userInfo)
    else ZnSnackBar.show(i18n('something_went_wrong_try_again_later'))
  }

  // Takes text keys, not translated texts, and a function, so that no request starts before the
  // author confirms.
  const confirm = (title: string, subTitle: string, run: () => Promise<WritingError | null>) =>
    void Modal.alert(navigator, {
      title: i18n(title),
      subTitle: i18n(subTitle),
      cancelTitle: capitalize(i18n('cancel')),
      sureTitle: capitalize(i18n('Confirm')),
      onCancel: () => true,
      // Answers at once instead of waiting for the request; from then on progress shows on the
      // page's buttons. A failed run comes back as a value, which is why one handler serves both
      // outcomes.
      onSure: () => {
        void run().then(ended)
        return true
      },
    })

  // A chapter without a time, including one not loaded yet, gives no title, and the header's
  // middle is then left out.
  const created = trashPreviewTitle(chapter.createtime)
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'dustbinpage',
          pageId: bookId,
          elementType: 'ccid',
          elementId: chapterId,
        })
      }
      isVisibleReporter
    >
      <div className={preview.page}>
        <ZnHeader
          middle={
            created === '' ? undefined : (
              <KpTextView view={ZnStyleText.subTitle1({ text: created }, themeVar('neutral_content'))} />
            )
          }
        />
        <div className={looks.sheet} style={{ marginBottom: Math.max(ppx(8), safeAreaBottom()) }}>
          <div className={preview.scroller}>
            <ZnFutureBuilder.normal
              future={load}
              builder={() => (
                <ZnWriterInputerEditor
                  padding={{ top: 20, right: 16, bottom: 20, left: 16 }}
                  keyboardAppearance="light"
                  placeholderStyle={{ fontSize: 16, lineHeight: 24 }}
                  paragraphStyle={{ fontSize: 16, lineHeight: 24 }}
                  readOnly
                />
              )}
            />
          </div>
          <div className={looks.footer} style={{ paddingBottom: Math.max(ppx(13), safeAreaBottom()) }}>
            {chapter.actualwords !== null && (
              <div data-word-count="" className={looks.wordCount}>
                <KpTextView
                  view={ZnStyleText.body2(
                    { text: i18n('Word_Count'), maxLines: 1 },
                    themeVar('neutral_content_medium'),
                  )}
                />
                <KpTextView
                  view={ZnStyleText.body2(
                    { text: String(chapter.actualwords), maxLines: 1 },
                    themeVar('neutral_content'),
                  )}
                />
              </div>
            )}
            <div className={preview.buttons}>
              {[
                {
                  ui: 'delete',
                  label: 'DELETE',
                  action: deleteAction,
                  color: 'neutral_surface_strong' as const,
                  text: 'negative_content' as const,
                  // Starting only opens the dialog. The ids are those the page was opened with,
                  // not those of the loaded chapter, so deletion works without one.
                  start: () =>
                    confirm('Permanently_deleting_the_chapter', 'The_chapter_will_be_permanently_deleted', () =>
                      deleteAction.delete(bookId, chapterId),
                    ),
                },
                {
                  ui: 'restore',
                  label: 'restore',
                  action: recoverAction,
                  color: 'neutral_surface_inverse_strong' as const,
                  text: 'neutral_content_on_inverse' as const,
                  // Same path as deletion with its own action, so the loading mark appears on this
                  // button alone.
                  start: () =>
                    confirm('Restore_this_chapter', 'Restore_this_chapter_to_draft_status', () =>
                      recoverAction.recover(bookId, chapterId),
                    ),
                },
              ].map((button) => (
                <div key={button.ui} className={preview.button}>
                  <Reportable
                    data={new ReportableData({ UIname: button.ui })}
                    builder={(node) => (
                      <WritingButton
                        enabled={!acting}
                        loading={button.action.isActing}
                        radius={13}
                        padding={{ top: ppx(16), right: ppx(12), bottom: ppx(16), left: ppx(12) }}
                        color={button.color}
                        textColor={themeVar(button.text)}
                        text={capitalize(i18n(button.label))}
                        onTap={() => {
                          // Reported before the dialog opens, so a tap that the author then
                          // cancels is counted as well.
                          node.reportTap()
                          button.start()
                        }}
                      />
                    )}
                  />
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </Reportable>
  )
})
