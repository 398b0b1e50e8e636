/*
 * Shows the current sort on a button and lets the reader change it in a sheet. A tap builds the
 * sheet's items from the store's sort, opens the sheet and reports the tap. Choosing an item
 * closes, reports, then writes to the store, whose change redraws the label.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Report } from '@/kit/reporting/report'
import { ZnImage } from '@/components/image/zn_image'
import type { StoreAllStore } from '../stores/store_all_store'
import { StoreText } from '../views/store_text'
import { SortType } from './sort_type'
import * as looks from './sort_bar.css'

const barData = new ReportableData({ UIname: 'sortby' })

/** "Sort by Popular" with an arrow that points up while the sort sheet is open. */
export const SortBar = observer(function SortBar({ store }: { store: StoreAllStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Drives only the arrow and `aria-expanded`. The sheet does not read it, so both ways out of the
  // sheet have to reset it through `close`.
  const [isOpen, setOpen] = useState(false)
  const close = () => setOpen(false)
  const openSheet = () => {
    // The ids equal the `SortType` values and are what `onTapItem` maps back to a sort. Comparing
    // with `===` works because SortType's constructor is private, leaving two shared instances.
    const items = [
      { value: SortType.popular, id: 2 },
      { value: SortType.newArrials, id: 1 },
    ].map(
      ({ value, id }) =>
        new ZnSelectableItem({
          id,
          value,
          title: capitalize(i18n(value.label)),
          isSelected: store.sortType === value,
          showBottomDivider: true,
        }),
    )
    // The call's result is dropped; the outcome arrives through `onCancel` or `onTapItem`.
    void Modal.selectableSheet(navigator, items, {
      title: capitalize(i18n('sort_by')),
      reportableData: new ReportableData({ eventType: 'P', page: 'storesortbypop' }),
      isVisibleReporter: true,
      onCancel: close,
      onTapItem: (item) => {
        close()
        // Id 2 gives popular; any other id falls to new arrivals, so a third sort needs its own
        // case here.
        const sort = item.id === 2 ? SortType.popular : SortType.newArrials
        Report.report(
          new ReportableData({
            eventType: 'A',
            page: 'storesortbypop',
            UIname: 'orderby',
            elementId: sort === SortType.popular ? 'popular' : 'new',
          }),
        )
        store.setSortType(sort)
      },
    })
  }
  return (
    <Reportable
      data={barData}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          aria-expanded={isOpen}
          onClick={() => {
            if (!isOpen) openSheet()
            setOpen(!isOpen)
            // Taken at the tap, so the report carries the filter and sort in force before a new
            // choice: a sort value of 1 is reported as 'new', 2 as 'popular'.
            node
              .copyWith(
                barData.copyWith({
                  elementType: String(store.redeemType.type),
                  elementId: store.sortType.value === 1 ? 'new' : 'popular',
                }),
              )
              .reportTap()
          }}
          className={looks.button}
        >
          <StoreText
            text={`${capitalize(i18n('sort_by'))} ${capitalize(i18n(store.sortType.label))}`}
            textStyle="subTitle2"
            color={themeVar('neutral_content_medium')}
          />
          <span className={looks.arrow[isOpen ? 'open' : 'closed']}>
            {ZnImage.asset(chevronUpUrl, { className: looks.arrowIcon, color: themeVar('neutral_content_medium') })}
          </span>
        </button>
      )}
    />
  )
})
