import { Fragment, useState, type ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { popModal, useModalRoute } from './modal_close'
import { ModalPrimaryButton } from './modal_primary_button'
import type { ZnSelectableItem } from './zn_selectable_item'

export interface ZnSelectedSheetContentProps<I extends ZnSelectableItem> {
  items: readonly I[]
  /** Shows a button below the rows; then a tap on a row only changes the choice. */
  bottomButtonTitle?: string | null
  /** Follows last; with it, too, a tap on a row only changes the choice. */
  footer?: ReactNode
  onTapItem?: ((item: I) => void) | null
  /** Given the chosen row when the button is tapped; without it the button closes the sheet with that row. */
  onTapBottomButton?: ((item: I | null) => void) | null
}

function lastSelected<I extends ZnSelectableItem>(items: readonly I[]): I | null {
  return items.findLast((item) => item.isSelected) ?? null
}

/**
 * A single-choice list. A tap on a row chooses it (the one chosen before is cleared) and, when there is neither
 * a bottom button nor a footer, closes the sheet with the tapped row.
 */
export function ZnSelectedSheetContent<I extends ZnSelectableItem>({
  items,
  bottomButtonTitle,
  footer,
  onTapItem,
  onTapBottomButton,
}: ZnSelectedSheetContentProps<I>) {
  const route = useModalRoute()
  const [selectedItem, setSelectedItem] = useState<I | null>(() => lastSelected(items))
  const closesOnTap = !bottomButtonTitle && (footer === undefined || footer === null)

  const tapItem = (item: I) => {
    item.isSelected = true
    if (selectedItem !== item) {
      if (selectedItem) selectedItem.isSelected = false
      setSelectedItem(item)
    }
    onTapItem?.(item)
    if (closesOnTap) popModal(route, item)
  }

  const tapBottomButton = () => {
    if (onTapBottomButton) onTapBottomButton(selectedItem)
    else popModal(route, selectedItem ?? undefined)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {items.map((item) => (
          <Fragment key={item.id}>
            {toReportableTap(
              <div
                role="radio"
                aria-checked={item.isSelected}
                aria-label={item.title}
                tabIndex={0}
                onClick={() => tapItem(item)}
                onKeyDown={pressByKey(() => tapItem(item))}
                style={{ cursor: 'pointer' }}
              >
                {item.builder()}
              </div>,
              { data: item.reportableData, isVisibleReporter: item.reportableData !== null },
            )}
          </Fragment>
        ))}
      </div>
      {bottomButtonTitle && (
        <div style={{ marginTop: ppx(24), display: 'flex', flexDirection: 'column' }}>
          <ModalPrimaryButton title={bottomButtonTitle} onTap={tapBottomButton} />
        </div>
      )}
      {footer}
    </div>
  )
}
