/*
 * Draws one button per entry of `store.filterItems` and hands a tapped one back through
 * `store.setRedeemType`. The selection is kept in the store alone; both components are observers,
 * so a change there redraws the chips.
 */
import { observer } from 'mobx-react-lite'
import { themeVar } from '@/core/theme/theme_var'
import type { PointMallModelDataFilterItem } from '../models/point_mall_model'
import type { StoreAllStore } from '../stores/store_all_store'
import { StoreText } from '../views/store_text'
import { RedeemType } from './redeem_type'
import * as looks from './filter_bar.css'

/** The server's kinds of present as chips; a tap filters the grid to that kind and loads it from page 1. */
export const FilterBar = observer(function FilterBar({ store }: { store: StoreAllStore }) {
  const items = store.filterItems
  if (!items || items.length === 0) return null
  // The index is part of the key because two entries may carry the same `redeemType`.
  return (
    <div role="toolbar" className={looks.bar}>
      {items.map((item, index) => (
        <FilterButton key={`${item.redeemType}-${index}`} item={item} store={store} />
      ))}
    </div>
  )
})

export const FilterButton = observer(function FilterButton({
  item,
  store,
}: {
  item: PointMallModelDataFilterItem
  store: StoreAllStore
}) {
  // Compares the codes, not the objects: each tap builds a new RedeemType, so identity would not
  // match.
  const selected = store.redeemType.type === item.redeemType
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => store.setRedeemType(new RedeemType(item.redeemType, item.name))}
      className={looks.chips[selected ? 'selected' : 'plain']}
    >
      <StoreText
        text={item.name}
        textStyle="subTitle2"
        color={themeVar(selected ? 'neutral_content_on_inverse' : 'neutral_content_medium')}
        maxLines={1}
      />
    </button>
  )
})
