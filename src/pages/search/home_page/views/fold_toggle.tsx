import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import chevronDownUrl from '../icons/chevron-down.svg'
import * as looks from './fold_toggle.css'

/** The control that unfolds a block's chips: a chevron in an outlined round box, as high as a chip. */
export function FoldToggle({ onTap }: { onTap: () => void }) {
  const i18n = useI18n()
  return (
    <button type="button" aria-label={i18n('more')} aria-expanded={false} onClick={onTap} className={looks.toggle}>
      <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content')} size={ppx(16)} />
    </button>
  )
}
