import { action, observable, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import type { PublishedListModelResult } from '../models/published_list'
import { PublishedSubCellBuilder } from './publish_sub_cell'
import * as looks from './published_cell.css'

/**
 * A volume's header, with its chapter rows as the cells below it while it is unfolded. Folding needs no request:
 * the header hands the list other child cells and the list draws its rows again from what it holds.
 */
export class PublishedCellBuilder extends ZnCellBuilder<PublishedListModelResult> {
  readonly expanded: IObservableValue<boolean>
  readonly chapterRows: readonly PublishedSubCellBuilder[]

  /** `folded` is the tab's list of folded volume names, shared by every load. */
  constructor(
    volume: PublishedListModelResult,
    readonly folded: string[],
  ) {
    const rows = volume.chapterList.map(
      (chapter, index) => new PublishedSubCellBuilder(chapter, index === volume.chapterList.length - 1),
    )
    const expanded = !folded.includes(volume.volName)
    super(volume, expanded ? [...rows] : [])
    this.chapterRows = rows
    this.expanded = observable.box(expanded, { name: 'PublishedCellBuilder.expanded' })
  }

  override get key(): string {
    return `volume-${this.data.cvid}`
  }

  /** Folds or unfolds the volume and returns whether it is now unfolded. */
  readonly toggle = action((): boolean => {
    const name = this.data.volName
    const at = this.folded.indexOf(name)
    const unfolds = at >= 0
    if (unfolds) this.folded.splice(at, 1)
    else this.folded.push(name)
    this.expanded.set(unfolds)
    return unfolds
  })

  /** Shows or hides the volume's rows and has the list draw its cells again from the data it holds. */
  updateSubCellDisplay(listState: KpListViewState | null): void {
    const shown = this.subCellBuilders as KpCellBuilder[]
    shown.splice(0, shown.length, ...(this.expanded.get() ? this.chapterRows : []))
    void listState?.onReloadData()
  }

  buildCell(index: number): ReactNode {
    return (
      <div className={index === 0 ? undefined : looks.laterVolume}>
        <Reportable data={new ReportableData({ UIname: 'fold' })}>
          <VolumeHeader cell={this} />
        </Reportable>
      </div>
    )
  }
}

const VolumeHeader = observer(function VolumeHeader({ cell }: { cell: PublishedCellBuilder }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const listState = useKpListViewState()
  const expanded = cell.expanded.get()
  const openBelow = expanded && cell.chapterRows.length > 0
  const tap = () => {
    const unfolds = cell.toggle()
    node?.copyWith(new ReportableData({ UIname: 'fold', elementId: unfolds ? '0' : '1' })).reportTap()
    cell.updateSubCellDisplay(listState)
  }
  return (
    <TapArea
      label={cell.data.volName}
      pressed={expanded}
      onTap={tap}
      className={looks.headOf[openBelow ? 'openBelow' : 'alone']}
    >
      <span className={looks.name}>
        <KpTextView
          view={ZnStyleText.caption({ text: cell.data.volName, maxLines: 1 }, themeVar('neutral_content_medium'))}
        />
      </span>
      <KpTextView
        view={ZnStyleText.button2(
          { text: capitalize(i18n(expanded ? 'Fold' : 'UNFOLD')) },
          themeVar('secondary_content'),
        )}
      />
    </TapArea>
  )
})
