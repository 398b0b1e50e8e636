/*
 * Draws a tab's title, total count and sheet buttons from the store, redrawing when the observed
 * values change. The filter button hands over to the filter sheet, which applies its own result.
 * The sort button waits for the sheet's answer and gives it to the store only if it differs from
 * the current order.
 */
import { observer } from 'mobx-react-lite'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import chevronDownUrl from '../../home_page/icons/chevron-down.svg'
import { SearchResultType } from '../models/search_result_type'
import type { SearchResultStore } from '../stores/search_result_store'
import { SearchModals } from './search_modals'
import * as looks from './search_result_header.css'

interface HeaderButtonProps {
  label: string
  color: string
  onTap: () => void
  /** Marks a filter that narrows the list. */
  chosen?: boolean
}

function HeaderButton({ label, color, onTap, chosen }: HeaderButtonProps) {
  // False becomes undefined so that React leaves the attribute out. With plain false it would
  // render data-chosen="false", and a check for its presence would match.
  return (
    <button type="button" onClick={onTap} data-chosen={chosen || undefined} className={looks.button}>
      <KpTextView view={ZnStyleText.defaultlabelSm({ text: label }, color)} />
      <TintedIcon src={chevronDownUrl} color={color} size={ppx(14)} />
    </button>
  )
}

/** The tab's title and count, then its filter button (not for e-books) and its sort button. */
export const SearchResultHeader = observer(function SearchResultHeader({ store }: { store: SearchResultStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const muted = themeVar('neutral_content_medium')
  // The chosen order's text becomes the sort button's label; until there is one, the label is the
  // general "Sort_by" text.
  const sorted = store.selectedSortByFilter
  const sort = async () => {
    const chosen = await SearchModals.showSortModal(navigator, store)
    // A null answer means nothing was picked. Orders are compared by value, read again after the
    // wait, so picking the current one again doesn't reload the list.
    if (chosen && chosen.value !== store.selectedSortByFilter?.value) store.onTapFilterSortByOption(chosen)
  }
  // A null total hides the count, while 0 is shown. The filter button's colour and its chosen mark
  // come from the same store flag, so they can't disagree.
  return (
    <div className={looks.header}>
      <h2 className={looks.title}>
        <KpTextView
          view={ZnStyleText.defaultHeadLineXs({ text: i18n(store.type.titleKey) }, themeVar('neutral_content'))}
        />
        {store.bookTotalNum !== null && (
          <sup data-total-count="">
            <KpTextView view={ZnStyleText.defaultlabelXs({ text: String(store.bookTotalNum) }, muted)} />
          </sup>
        )}
      </h2>
      {store.type !== SearchResultType.ebook && (
        <HeaderButton
          label={i18n('filter')}
          color={store.hasChosenFilter ? themeVar('secondary_content') : muted}
          chosen={store.hasChosenFilter}
          onTap={() => SearchModals.showFilterModal(navigator, store, i18n)}
        />
      )}
      <HeaderButton label={sorted ? sorted.text : i18n('Sort_by')} color={muted} onTap={() => void sort()} />
    </div>
  )
})
