import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import chevronDownUrl from '../icons/chevron-down.svg'

/** The control that unfolds a block's chips: a chevron in an outlined round box, as high as a chip. */
export function FoldToggle({ onTap }: { onTap: () => void }) {
  const i18n = useI18n()
  return (
    <button
      type="button"
      aria-label={i18n('more')}
      aria-expanded={false}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: ppx(33),
        height: ppx(33),
        padding: 0,
        border: `1px solid ${themeVar('neutral_border')}`,
        borderRadius: '50%',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content')} size={ppx(16)} />
    </button>
  )
}
