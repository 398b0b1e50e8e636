import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import type { ZnSheetItem } from './zn_sheet_item'

export interface ZnNormalSheetContentProps<I extends ZnSheetItem> {
  items: readonly I[]
  /** Given the tapped row; the sheet stays open unless it closes it. */
  onTap: (item: I) => void
}

/** The rows of a sheet, full width, each tappable. */
export function ZnNormalSheetContent<I extends ZnSheetItem>({ items, onTap }: ZnNormalSheetContentProps<I>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {items.map((item) => (
        <div
          key={item.id}
          role="button"
          tabIndex={0}
          onClick={() => onTap(item)}
          onKeyDown={pressByKey(() => onTap(item))}
          style={{ cursor: 'pointer' }}
        >
          {item.builder()}
        </div>
      ))}
    </div>
  )
}
