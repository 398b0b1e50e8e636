import { decodeHTML } from 'entities'
import type { ReactNode } from 'react'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { PopInfo } from '@/core/navigator/pop_info'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import type { ChapterStateModel } from '../../drafts/models/chapter_state'
import * as looks from './trash_cell.css'

const segment = (value: string) => encodeURIComponent(value)

/** The preview of a deleted chapter, its ids encoded into the path. */
export const trashPreviewPath = (chapter: ChapterStateModel): string =>
  `/writer/writing/${segment(chapter.cbid)}/${segment(chapter.ccid)}/trash`

/** Whether the preview restored the chapter or deleted it for good. */
export const chapterLeftTrash = (result: unknown): boolean => result instanceof PopInfo && result.data === true

/** One deleted chapter, by title; a tap opens its preview, and a restore or final deletion takes it off the list. */
export class TrashCellBuilder extends ZnCellBuilder<ChapterStateModel> {
  override get key(): string {
    return `trash-${this.data.ccid}`
  }

  buildCell(): ReactNode {
    return (
      <Reportable data={new ReportableData({ UIname: 'trashlist' })} isVisibleReporter>
        <TrashRow cell={this} />
      </Reportable>
    )
  }
}

function TrashRow({ cell }: { cell: TrashCellBuilder }) {
  const navigator = useNavigator()
  const listState = useKpListViewState()
  const node = useReportableNode()
  const title = decodeHTML(cell.data.chaptertitle ?? '')
  const open = async () => {
    node?.reportTap()
    const result = await Application.router.navigateTo(navigator, trashPreviewPath(cell.data))
    if (!chapterLeftTrash(result)) return
    // The row goes without a request: the list draws again from the rows it holds, less this one.
    void listState?.onReloadData({
      modify: (cells) => {
        const at = cells.indexOf(cell)
        if (at >= 0) cells.splice(at, 1)
      },
    })
  }
  return (
    <TapArea label={title} onTap={() => void open()} className={looks.row}>
      <span className={looks.title}>
        <KpTextView view={ZnStyleText.subTitle1({ text: title, maxLines: 1 }, themeVar('neutral_content'))} />
      </span>
    </TapArea>
  )
}
