/*
 * Shows the saved versions of a chapter and opens one in the preview. The page first settles which
 * action holds the list, the editor's or one of its own, then loads through it, and the rows are
 * drawn from that action's value, so a later reload reaches them too. A tap navigates to the
 * preview and waits for its result; a restore's result is passed on by closing this page with it.
 * The path helpers build the addresses used between these pages.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import arrowUrl from '@/assets/icons/chevron-right.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnImage } from '@/components/image/zn_image'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'
import { WritingApi } from '../../services/writing_api'
import { WritingStore } from '../../stores/writing_store'
import type { ChapterHistoryModelResult } from './models/chapter_history_model'
import { GetChapterHistoryAction } from './stores/get_chapter_history_action'
import * as looks from './writing_histories_screen.css'

/** The preview of a version; its keys are path segments, encoded so that any text keeps its place. */
export function historyPreviewPath(version: ChapterHistoryModelResult): string {
  // URLSearchParams does the encoding of these values itself, so they must be handed over raw;
  // encoding them first would escape them twice.
  const query = new URLSearchParams({
    cbid: version.cbid,
    ccid: version.ccid,
    wordsCount: String(version.words),
    createTime: version.createtime,
    chapterTitle: version.chapterTitle,
  })
  return `/writer/writing/histories/preview/${encodeURIComponent(version.idx)}/${encodeURIComponent(version.shardingDate)}?${query}`
}

/** The path of the histories page of a chapter, which a restore's result is sent down to. */
export function historiesPath(cbid: string, ccid: string): string {
  // For book 12 and chapter 34 this gives /writer/writing/histories/12/34, the same form as the
  // route name the page is opened under.
  return `/writer/writing/histories/${cbid}/${ccid}`
}

export interface WritingHistoriesScreenProps {
  bookId: Int64
  chapterId: Int64
  /** The platform client of a list loaded by path. */
  api?: WritingApi
}

/**
 * The chapter's saved versions; one opens in the preview, whose restore is passed down to the editor. Opened from the
 * editor the list is the editor's own, which its badge counts; opened by its path the page loads the path's chapter.
 */
export const WritingHistoriesScreen = observer(function WritingHistoriesScreen({
  bookId,
  chapterId,
  api = WritingApi.api,
}: WritingHistoriesScreenProps) {
  const i18n = useI18n()
  const entry = usePageEntry()
  // Route arguments can hold anything, so the page checks with instanceof before it treats them as
  // the editor's store.
  const argument = entry?.route.settings.arguments
  // The initializer runs once per mounted page, so the action and its loaded list survive renders;
  // ids or a client changed later do not reach it. It loads nothing by itself and stays idle when
  // the editor's action is used.
  const [ownAction] = useState(() => new GetChapterHistoryAction(String(bookId), String(chapterId), api))
  // An editor's store may have no history action. The page then shows the error view and does not
  // fall back to its own action.
  const action = argument instanceof WritingStore ? argument.getChapterHistoryAction : ownAction
  return (
    <div className={looks.page}>
      <ZnHeader title={i18n('Editing_History')} />
      <div className={looks.card}>
        <div className={looks.scroller}>
          {action === null ? (
            <ExceptionWidget.error title={i18n('Sorry_wrong')} />
          ) : (
            <Reportable
              data={
                new ReportableData({
                  eventType: 'P',
                  page: 'historyrecord',
                  pageId: action.cbid,
                  elementType: 'ccid',
                  elementId: action.ccid,
                })
              }
              isVisibleReporter
            >
              <ZnFutureBuilder.normal
                initialData={action.value}
                future={() => loadVersions(action)}
                builder={() => (
                  <VersionList action={action} store={argument instanceof WritingStore ? argument : undefined} />
                )}
              />
            </Reportable>
          )}
        </div>
        <div className={looks.note}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: i18n('It_saves_up_to_versions_automatic') },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
      </div>
    </div>
  )
})

/** A failure with nothing loaded before is shown; a failed reload keeps the list already there. */
async function loadVersions(action: GetChapterHistoryAction): Promise<readonly ChapterHistoryModelResult[]> {
  // The returned value is ignored: the outcome is read from the action, which holds both the error
  // and any list loaded earlier.
  await action.getChapterHistory()
  // Throwing is what brings up the error view. After a first failure the value is null and the
  // error is thrown; after a list of two and then a failure, the value is still those two and they
  // are returned.
  if (action.value === null && action.error !== null) throw action.error
  return action.value ?? []
}

/** The editor's store goes on to the preview, whose restore question depends on the edits the editor holds. */
const VersionList = observer(function VersionList({
  action,
  store,
}: {
  /**
   * Rows come from this action and not from the loader's result, so that as an observer the list
   * follows a reload started elsewhere.
   */
  action: GetChapterHistoryAction
  store: WritingStore | undefined
}) {
  const navigator = useNavigator()
  const entry = usePageEntry()
  // The call stays pending until the preview is left. Only a pop-until result closes this page,
  // carrying the same object along; after any other result the list simply remains.
  const open = async (version: ChapterHistoryModelResult) => {
    const result = await Application.router.navigateTo(navigator, historyPreviewPath(version), { arguments: store })
    if (result instanceof KPPopUntilWithResult && entry) popModal(entry.route, result)
  }
  // The key joins both values that identify a version to the preview. The index serves only to
  // leave out the divider above the first row.
  return (action.value ?? []).map((version, index) => (
    <div key={`${version.idx}/${version.shardingDate}`}>
      {index > 0 && <div className={looks.divider} />}
      <Reportable
        data={
          new ReportableData({
            UIname: 'record',
            elementType: 'ccid',
            elementId: version.ccid,
            extra: { idx: version.idx },
          })
        }
        isVisibleReporter
        builder={(node) => {
          // Click and keyboard share this handler. The tap is reported before navigation starts,
          // and the navigation is not awaited, since the row has nothing to do afterwards.
          const tap = () => {
            node.reportTap()
            void open(version)
          }
          return (
            <div role="button" tabIndex={0} onClick={tap} onKeyDown={pressByKey(tap)} className={looks.version}>
              <div className={looks.versionTexts}>
                <KpTextView
                  view={ZnStyleText.body1(
                    { text: version.createtime, maxLines: 1, overflow: 'ellipsis' },
                    themeVar('neutral_content'),
                  )}
                />
                <KpTextView
                  view={ZnStyleText.caption(
                    { text: `${version.words} words`, maxLines: 1, overflow: 'ellipsis' },
                    themeVar('neutral_content_medium'),
                  )}
                />
              </div>
              {ZnImage.asset(arrowUrl, { className: looks.arrowIcon, color: themeVar('neutral_content') })}
            </div>
          )
        }}
      />
    </div>
  ))
})
