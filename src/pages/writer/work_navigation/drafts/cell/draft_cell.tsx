import { runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import type { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import type { ChapterModelStore } from '@/pages/writer/writing/models/chapter_model_store'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { PublishReloadEvent } from '../../published/publish_reload_event'
import { TrashReloadEvent } from '../../trash/trash_reload_event'
import { ChapterStateCellContent } from '../components/chapter_state_cell_content'
import { rowTap } from '../components/chapter_state_cell_content.css'
import { ChapterStatus } from '../models/chapter_state'

const segment = (value: string | null) => encodeURIComponent(value ?? '')

/**
 * Where a draft opens: a scheduled chapter in the editor of an existing chapter, any other draft in the editor of
 * drafts with what it knows of the chapter. Values from the platform are encoded into the path and the query.
 */
export function draftEditorPath(chapter: ChapterModel, isLocal: boolean): string {
  if (chapter.status === ChapterStatus.scheduled) {
    return `/writer/writing/${segment(chapter.cbid)}/${segment(chapter.ccid)}`
  }
  const query = new Map<string, string>()
  if (chapter.cbid) query.set('bookId', chapter.cbid)
  if (chapter.ccid) query.set('chapterId', chapter.ccid)
  if (chapter.status !== null) query.set('status', String(chapter.status))
  const time = isLocal ? chapter.localDraftCreateTime : chapter.createtime
  if (time !== null) query.set(isLocal ? 'localDraftCreateTime' : 'createTime', String(time))
  return query.size === 0 ? '/writer/writing' : `/writer/writing?${buildQuery(query)}`
}

/** The date of a draft row: a local draft's creation (milliseconds), else the platform's update (seconds). */
export function draftRowTime(chapter: ChapterModel, isLocal: boolean): string {
  if (isLocal) return translateTimestampToDate(chapter.localDraftCreateTime)
  return translateTimestampToDate((chapter.updatetime ?? 0) * 1000)
}

/** Takes over what the editor may have changed in a draft, so the row redraws without a reload. */
export function updateChapterModel(row: ChapterModelStore, returned: ChapterModelStore): void {
  runInAction(() => {
    row.chaptertitle = returned.chaptertitle
    row.actualwords = returned.actualwords
    row.volumename = returned.volumename
    row.updatetime = returned.updatetime
    row.localDraftDirty = returned.localDraftDirty
    row.localDraftCreateTime = returned.localDraftCreateTime
    row.status = returned.status
  })
}

/**
 * Acts on what the editor closed with: a publish reloads this list (and the published tab, unless the chapter is
 * only scheduled), a deletion reloads it and the trash tab, a draft updates its row. Anything else changes nothing.
 */
export function handleDraftResult(result: unknown, row: ChapterModel, reload: () => void): void {
  if (!(result instanceof WritingPopResult)) return
  if (result.type === WritingPopResultType.published) {
    if (result.chapter.status !== ChapterStatus.scheduled) Application.eventBus.fire(PublishReloadEvent, undefined)
    reload()
  } else if (result.type === WritingPopResultType.delete) {
    Application.eventBus.fire(TrashReloadEvent, undefined)
    reload()
  } else if (result.type === WritingPopResultType.draft) {
    updateChapterModel(row, result.chapter)
  }
}

/** One row of the drafts tab: a draft of the device (local) or of the platform. */
export class DraftCellBuilder extends ZnCellBuilder<ChapterModel> {
  constructor(
    chapter: ChapterModel,
    readonly isLocal: boolean,
  ) {
    super(chapter)
  }

  override get key(): string {
    const chapter = this.data
    return this.isLocal ? `local-${chapter.localDraftCreateTime}` : `ccid-${chapter.ccid}`
  }

  buildCell(): ReactNode {
    return <DraftCell chapter={this.data} isLocal={this.isLocal} />
  }
}

function DraftCell({ chapter, isLocal }: { chapter: ChapterModel; isLocal: boolean }) {
  return (
    <Reportable data={new ReportableData({ UIname: 'draftslist' })} isVisibleReporter>
      <DraftRow chapter={chapter} isLocal={isLocal} />
    </Reportable>
  )
}

function DraftRow({ chapter, isLocal }: { chapter: ChapterModel; isLocal: boolean }) {
  const navigator = useNavigator()
  const listState = useKpListViewState()
  const node = useReportableNode()
  const open = () => {
    node?.reportTap()
    void openDraft(navigator, chapter, isLocal, () => listState?.onReload())
  }
  return (
    <TapArea onTap={open} className={rowTap}>
      <ChapterStateCellContent chapter={chapter} showVolume trailing={draftRowTime(chapter, isLocal)} />
    </TapArea>
  )
}

async function openDraft(navigator: PageNavigator, chapter: ChapterModel, isLocal: boolean, reload: () => void) {
  const result = await Application.router.navigateTo(navigator, draftEditorPath(chapter, isLocal))
  handleDraftResult(result, chapter, reload)
}
