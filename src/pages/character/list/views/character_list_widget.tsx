/*
 * Lists role cards inside a page-view report: a card's own data names only the role, while the
 * page and the book come from the report around it. A tap hands the role's id to the caller, if it
 * listens.
 */
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import type { Int64 } from '@/core/json/model_reader'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ListModelDataItem } from '@/components/character/list_model'
import { CharacterCellWidget } from '@/components/character/character_cell_widget'
import * as looks from './character_list_widget.css'

export interface CharacterListWidgetProps {
  /**
   * Serves the reports only; the cards come from the items and nothing is loaded here.
   */
  bookId: Int64
  /**
   * Role ids must not repeat within the list, since they are the keys of its rows.
   */
  items: readonly ListModelDataItem[]
  /** Told the role id of a tapped card. */
  onTap?: (roleId: Int64) => void
}

/** A book's role cards, one under another; a book has few roles, so every card is built. */
export function CharacterListWidget({ bookId, items, onTap }: CharacterListWidgetProps) {
  // Ids go into reports and keys as strings, which keeps each digit of a bigint.
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'rolelist', pageId: String(bookId) })}
      isVisibleReporter
    >
      <ul className={looks.list}>
        {items.map((item) => (
          <li key={String(item.roleId)}>
            <ReportableTapArea
              data={new ReportableData({ UIname: 'role', elementId: String(item.roleId) })}
              onTap={() => onTap?.(item.roleId)}
              className={looks.role}
            >
              <CharacterCellWidget item={item} />
            </ReportableTapArea>
          </li>
        ))}
      </ul>
    </Reportable>
  )
}
