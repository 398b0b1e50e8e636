import type { ReactNode } from 'react'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import type { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { updateChapterModel } from '../../drafts/cell/draft_cell'
import { ChapterStateCellContent } from '../../drafts/components/chapter_state_cell_content'
import { rowTap } from '../../drafts/components/chapter_state_cell_content.css'
import * as looks from './publish_sub_cell.css'

const segment = (value: string | null) => encodeURIComponent(value ?? '')

/** The editor of a published chapter, its ids encoded into the path. */
export const publishedEditorPath = (chapter: ChapterModel): string =>
  `/writer/writing/${segment(chapter.cbid)}/${segment(chapter.ccid)}`

/** Whether the editor moved the chapter to another volume, which only a reload can show. */
export function needReloadList(row: ChapterModel, returned: ChapterModel): boolean {
  return returned.volumename !== row.volumename || returned.volSortName !== row.volSortName
}

/**
 * Acts on what the editor of a published chapter closed with: a deletion or a new volume reloads the list,
 * anything else of the editor's updates the row in place; no result changes nothing.
 */
export function handlePublishedResult(result: unknown, row: ChapterModel, reload: () => void): void {
  if (!(result instanceof WritingPopResult)) return
  if (result.type === WritingPopResultType.delete || needReloadList(row, result.chapter)) {
    reload()
    return
  }
  updateChapterModel(row, result.chapter)
}

/** One published chapter under its volume's header; the last of a volume carries the card's bottom corners. */
export class PublishedSubCellBuilder extends ZnCellBuilder<ChapterModel> {
  constructor(
    chapter: ChapterModel,
    readonly isLast: boolean,
  ) {
    super(chapter)
  }

  override get key(): string {
    return `chapter-${this.data.ccid}`
  }

  buildCell(): ReactNode {
    return (
      <Reportable data={new ReportableData({ UIname: 'publishlist' })} isVisibleReporter>
        <PublishedRow chapter={this.data} isLast={this.isLast} />
      </Reportable>
    )
  }
}

function PublishedRow({ chapter, isLast }: { chapter: ChapterModel; isLast: boolean }) {
  const navigator = useNavigator()
  const listState = useKpListViewState()
  const node = useReportableNode()
  const open = async () => {
    node?.reportTap()
    const result = await Application.router.navigateTo(navigator, publishedEditorPath(chapter))
    handlePublishedResult(result, chapter, () => listState?.onReload())
  }
  return (
    <div data-chapter-row className={looks.rowOf[isLast ? 'last' : 'inner']}>
      <TapArea onTap={() => void open()} className={rowTap}>
        <ChapterStateCellContent
          chapter={chapter}
          showVolume={false}
          trailing={translateTimestampToDate((chapter.updatetime ?? 0) * 1000)}
        />
      </TapArea>
      {!isLast && <div className={looks.divider} />}
    </div>
  )
}
