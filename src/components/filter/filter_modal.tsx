import { observer } from 'mobx-react-lite'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { FilterSheetBody } from '@/kit/ui/filter_sheet/filter_sheet_body'
import { FilterGroupCard } from './filter_group_card'
import { FilterSheetState, type FilterConfirm } from './filter_sheet_state'
import type { FilterModalItemConfig } from './models/filter_item_config'
import * as atoms from '@/core/style/atoms.css'
import * as looks from './filter_looks.css'

/** The sheet stays this far below the top of the screen, beneath the system's top inset; taller content scrolls. */
const topClearance = () => safeAreaTop() + ppx(50)

interface FilterWidgetProps {
  state: FilterSheetState
  reportableData: ReportableData | null
}

const FilterWidget = observer(function FilterWidget({ state, reportableData }: FilterWidgetProps) {
  const data = (reportableData ?? new ReportableData()).copyWith({ UIname: '' })
  return (
    <div data-frame="filter-sheet-scroll" className={looks.scroll}>
      <Reportable data={data} isVisibleReporter>
        <FilterSheetBody
          filter={state}
          groups={state.configs.map((config, index) => (
            <FilterGroupCard key={index} config={config} onTapOption={(option) => state.tapOption(config, option)} />
          ))}
        />
      </Reportable>
    </div>
  )
})

/**
 * Opens the filter sheet over `context` with the caller's groups. Taps change the groups' options at once; a
 * confirm keeps them and calls `onConfirm` with the sheet's analytics node, and any other close puts them back
 * as they were when the sheet opened.
 */
export function multiFilterModal(
  context: PageNavigator,
  configs: readonly FilterModalItemConfig[],
  onConfirm: FilterConfirm,
  reportableData: ReportableData | null,
): void {
  const state = new FilterSheetState(configs, onConfirm)
  void Modal.sheet(
    () => (
      <div
        data-frame="filter-sheet"
        className={atoms.column}
        style={{ maxHeight: window.innerHeight - topClearance() }}
      >
        <ZnSheet showBackArrow padding={{ top: ppx(16), right: ppx(16), bottom: 0, left: ppx(16) }}>
          <FilterWidget state={state} reportableData={reportableData} />
        </ZnSheet>
      </div>
    ),
    context,
  ).then(() => state.closed())
}
