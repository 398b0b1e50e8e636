/*
 * Draws one suggestion as a row that opens its page and, in a reading list, can add a book. The
 * outer cell works out the link and the report data, and wraps the inner row in a reportable node;
 * the inner row handles the tap. Both look up the same kind by the item's type.
 */
import { observer } from 'mobx-react-lite'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BookModel } from '@/models/book'
import { Application } from '@/runtime/application'
import { useSearchContentStore } from '../../home_page/stores/search_content_context'
import { AddButton } from '../../result/views/add_button'
import type { AssociativeListModelDataSearchAssociationItem } from '../models/associative_list_model'
import { suggestionKind } from '../models/suggestion_kind'
import * as looks from './associative_cell.css'

export interface AssoociativeCellProps {
  item: AssociativeListModelDataSearchAssociationItem
  /** The typed word, highlighted in the name. */
  keyword: string
}

function SuggestionRow({ item, keyword, link }: AssoociativeCellProps & { link: string }) {
  const navigator = useNavigator()
  // This component is kept apart from AssoociativeCell so that the hook runs inside the wrapper
  // made there and finds the row's own node.
  const node = useReportableNode()
  const store = useSearchContentStore()
  const kind = suggestionKind(item.itemType)
  // The add button needs a book model, built here from the suggestion: in a reading list, type 7
  // gives a book of type 100, while an author, type 1, gives null and no button.
  const book =
    store.isCollectionMode && kind.bookType !== null
      ? new BookModel({
          bookId: item.itemId,
          bookType: kind.bookType,
          bookName: item.itemName,
          bookCoverId: null,
          inCollection: item.inCollection,
        })
      : null
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={item.itemName}
      onClick={(event) => {
        // A click on the add button bubbles up to the row; without this check, adding a book would
        // also open its page and report a tap.
        if ((event.target as Element).closest('button')) return
        void Application.router.navigateTo(navigator, link)
        node?.reportTap()
      }}
      className={looks.cell}
    >
      <span className={looks.icon}>
        {kind.icon !== null && <TintedIcon src={kind.icon} color={themeVar('neutral_content_medium')} size={ppx(20)} />}
      </span>
      <span className={looks.name}>
        <HighlightTitle
          title={item.itemName}
          keyword={keyword}
          maxLines={1}
          style={ZnFontStyle.defaultBodyMd.textStyle()}
        />
      </span>
      {book && <AddButton book={book} store={store} initiallyAdded={null} />}
    </div>
  )
}

/** One suggestion: its kind's icon, its name with the typed word highlighted; a tap opens its page. */
export const AssoociativeCell = observer(function AssoociativeCell({ item, keyword }: AssoociativeCellProps) {
  // Computed once, so the link that is reported is the one the tap opens.
  const link = suggestionKind(item.itemType).link(item.itemId, item.itemName)
  const data = new ReportableData({
    pageType: 'search',
    pageCate: item.itemName,
    UIname: 'conwords',
    elementType: String(item.itemType),
    elementId: encodeURI(link),
    extra: { cbid: String(item.itemId) },
  })
  return toReportable(<SuggestionRow item={item} keyword={keyword} link={link} />, { data, isVisibleReporter: true })
})
