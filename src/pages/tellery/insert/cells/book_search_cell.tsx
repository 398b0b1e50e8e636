/*
 * Builds the row that leads from the shelf to the search page, drawn as a button that looks like a
 * search field. The builder's data is no model but the callback to run on a tap, so the cell knows
 * nothing of navigation.
 */
import searchIconUrl from '@/assets/icons/search.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import * as looks from './book_search_cell.css'

const searchText = 'Search for all books'

/** The entry into the community book search, for books that are not on the shelf. */
export class BookSearchCellBuilder extends ZnCellBuilder<() => void> {
  /**
   * A constant is enough, since insertBookCells puts a single search row in the list.
   */
  override get key(): string {
    return 'search'
  }

  buildCell() {
    const onSearch = this.data
    return (
      <div className={looks.cell}>
        <button type="button" onClick={onSearch} className={looks.search}>
          <TintedIcon src={searchIconUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
          <KpTextView view={ZnStyleText.body2({ text: searchText }, themeVar('neutral_content_medium'))} />
        </button>
      </div>
    )
  }
}
