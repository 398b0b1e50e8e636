import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { OptionModel } from '@/components/filter/models/option'
import { SortModalWidget } from './components/sort_content'

/**
 * A tap on a sort row. The caller marks the option chosen, applies the order and closes the sheet with the
 * option through `close`, which does nothing once the sheet has gone.
 */
export type SortSelected = (option: OptionModel, close: ModalClose) => void

/**
 * Opens the sort sheet over `context`. It completes with the option the caller closed it with, or null when
 * the user dismissed it; the sheet itself changes no option.
 */
export async function showSortSheet(
  onSelected: SortSelected,
  context: PageNavigator,
  options: readonly OptionModel[],
  { pageReportableData = null }: { pageReportableData?: ReportableData | null } = {},
): Promise<OptionModel | null> {
  const chosen = await Modal.sheet<OptionModel>(
    (modal) => (
      <ZnSheet showBackArrow padding={{ top: ppx(16), right: ppx(16), bottom: 0, left: ppx(16) }}>
        <div style={{ paddingBottom: safeAreaBottom() }}>
          <SortModalWidget
            pageReportableData={pageReportableData}
            options={options}
            onSelected={(option) => onSelected(option, modal.close)}
          />
        </div>
      </ZnSheet>
    ),
    context,
  )
  return chosen ?? null
}
