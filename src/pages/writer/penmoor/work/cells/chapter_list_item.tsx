/*
 * Draws one chapter of the chooser as a tappable row with a radio icon. The list cell hands its
 * record, the shared store and the row's index to an observer component, which marks itself when
 * the store's chosen index equals its own. A tap only writes to the store; the marks follow from
 * that change.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import radioSelectedUrl from '@/assets/icons/radio-selected.svg'
import radioUnselectedUrl from '@/assets/icons/radio-unselected.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TapArea } from '@/components/gesture/tap_area'
import type { ChapterStore } from '../chapter_store'
import type { VipChapterListModelResultRecord } from '../models/vip_chapter_list'
import * as looks from './chapter_list_item.css'

/**
 * Must stay an observer: it reads selectedIndex while rendering, and that is what redraws the old
 * and the new choice after a tap.
 */
const ChapterRow = observer(function ChapterRow({
  record,
  store,
  index,
}: {
  record: VipChapterListModelResultRecord
  store: ChapterStore
  index: number
}) {
  // Compares positions, not chapter ids, so the index has to count over the whole list: after a
  // first page of 20 rows, the next page starts at 20, not 0.
  const selected = store.selectedIndex === index
  const title = record.chaptertitle ?? ''
  return (
    <Reportable
      data={new ReportableData({ UIname: 'chapterdetails', elementId: record.chapterId || '0' })}
      builder={(node) => (
        <TapArea
          pressed={selected}
          onTap={() => {
            // The store looks the record up by this index and ignores one beyond its loaded rows.
            store.setSelectedIndex(index)
            node.reportTap()
          }}
          className={looks.row}
        >
          <div className={looks.title}>
            <KpTextView
              view={ZnStyleText.body2({ text: title, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content'))}
            />
          </div>
          <TintedIcon
            src={selected ? radioSelectedUrl : radioUnselectedUrl}
            color={themeVar(selected ? 'secondary_content' : 'neutral_content_medium')}
            className={looks.radioIcon}
          />
        </TapArea>
      )}
    />
  )
})

/** One chapter row of the chooser, marked while it is the chosen one. */
export class ChapterListItem extends ZnCellBuilder<VipChapterListModelResultRecord> {
  constructor(
    record: VipChapterListModelResultRecord,
    readonly store: ChapterStore,
  ) {
    super(record)
  }

  buildCell(index: number): ReactNode {
    return <ChapterRow record={this.data} store={this.store} index={index} />
  }
}
