/*
 * Draws one of two icons at the same 24 px size, so a toggle never shifts the row's contents; the
 * row's own aria-checked states the selection to assistive technology.
 */
import radioSelectedUrl from '@/assets/icons/radio-selected.svg'
import radioUnselectedUrl from '@/assets/icons/radio-unselected.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The selection mark at the end of a picker row. */
export function RadioMark({ selected }: { selected: boolean }) {
  return selected ? (
    <TintedIcon src={radioSelectedUrl} color={themeVar('secondary_content')} size={ppx(24)} />
  ) : (
    <TintedIcon src={radioUnselectedUrl} color={themeVar('neutral_content_medium')} size={ppx(24)} />
  )
}
