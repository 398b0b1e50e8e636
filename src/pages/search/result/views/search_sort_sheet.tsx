/*
 * Opens a modal sheet with the given sort options and resolves to the chosen one. The choice
 * travels through the modal's close call, which settles the awaited promise, so the caller has to
 * apply the option itself.
 */
import { SortModalWidget } from '@/components/sort_sheet/components/sort_content'
import type { OptionModel } from '@/components/filter/models/option'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { sortReportText } from '../models/search_result_filters'

/**
 * The search's sort sheet: a tap on an order reports it and closes the sheet with it; the sheet changes no option,
 * and any other way out answers null.
 */
export async function showSearchSortSheet(
  navigator: PageNavigator,
  options: readonly OptionModel[],
  pageReportableData: ReportableData,
): Promise<OptionModel | null> {
  // The copy blanks UIname for the sheet's own node, while the sort widget still receives the
  // page's data unchanged.
  const sheetData = pageReportableData.copyWith({ UIname: '' })
  const chosen = await Modal.sheet<OptionModel>(
    (modal) => (
      <ZnSheet showBackArrow padding={{ top: ppx(16), right: ppx(16), bottom: 0, left: ppx(16) }}>
        <div style={{ paddingBottom: safeAreaBottom() }}>
          <Reportable
            data={sheetData}
            builder={(node) => (
              <SortModalWidget
                pageReportableData={pageReportableData}
                options={options}
                onSelected={(option) => {
                  // Reported first, while the sheet and its reporting node are still in place;
                  // closing then hands the option to the awaiting caller.
                  node.child(new ReportableData({ elementId: sortReportText(option.value) })).reportTap()
                  modal.close(option)
                }}
              />
            )}
          />
        </div>
      </ZnSheet>
    ),
    navigator,
  )
  // A sheet closed without a value may yield undefined, which callers see as null.
  return chosen ?? null
}
