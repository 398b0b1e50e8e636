import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { WeeklySummaryModelDataWeeklyContentItem } from './models/weekly_summary_model'
import { CardContent } from './views/card_content'
import { CardHeader } from './views/card_header'

/** One week's card in the weekly list. */
export class WeeklySummaryBuilder extends ZnCellBuilder<WeeklySummaryModelDataWeeklyContentItem> {
  override get key(): string {
    return String(this.data.calculateTime)
  }

  buildCell(index: number) {
    return (
      <Reportable
        data={new ReportableData({ eventType: 'C', page: 'tellery', pos: index, UIname: 'weeklycontent' })}
        isVisibleReporter
      >
        <article
          data-weekly-card
          style={{
            background: themeVar('neutral_surface'),
            borderRadius: ppx(24),
            padding: `${ppx(9)}px ${ppx(8)}px`,
            marginBottom: ppx(4),
          }}
        >
          <div
            style={{
              background: themeVar('neutral_surface'),
              border: `${ppx(0.5)}px solid ${themeVar('neutral_border')}`,
              borderRadius: ppx(16),
              padding: `${ppx(15)}px ${ppx(16)}px`,
            }}
          >
            <CardHeader item={this.data} />
            <CardContent item={this.data} />
          </div>
        </article>
      </Reportable>
    )
  }
}
