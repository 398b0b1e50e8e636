/*
 * Builds the list cell of one week: a header and a content block inside a framed card, wrapped so
 * that its visibility is reported with its position in the list.
 */
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { WeeklySummaryModelDataWeeklyContentItem } from './models/weekly_summary_model'
import { CardContent } from './views/card_content'
import { CardHeader } from './views/card_header'
import * as looks from './weekly_summary_builder.css'

/** One week's card in the weekly list. */
export class WeeklySummaryBuilder extends ZnCellBuilder<WeeklySummaryModelDataWeeklyContentItem> {
  /**
   * The week's reference time identifies the card, so two weeks with the same time in one list
   * would share a key.
   */
  override get key(): string {
    return String(this.data.calculateTime)
  }

  buildCell(index: number) {
    return (
      <Reportable
        data={new ReportableData({ eventType: 'C', page: 'tellery', pos: index, UIname: 'weeklycontent' })}
        isVisibleReporter
      >
        <article data-weekly-card className={looks.card}>
          <div className={looks.frame}>
            <CardHeader item={this.data} />
            <CardContent item={this.data} />
          </div>
        </article>
      </Reportable>
    )
  }
}
