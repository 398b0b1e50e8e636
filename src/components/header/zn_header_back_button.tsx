import { useContext, type ReactNode } from 'react'
import { Application } from '@/runtime/application'
import backIconUrl from '@/assets/icons/back.svg'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { TintedIcon } from './tinted_icon'

export interface ZnHeaderBackButtonProps {
  /** CSS colour of the icon; `neutral_content` when absent. */
  color?: string
  /** What a tap does; pops the current page when absent. */
  onTap?: () => void
  /** Replaces the back icon. */
  icon?: ReactNode
}

/** The header's back button: a 56 by 56 box with the icon near its left edge. */
export function ZnHeaderBackButton({ color, onTap, icon }: ZnHeaderBackButtonProps) {
  const i18n = useI18n()
  const navigator = useContext(NavigatorContext)
  const handleTap = () => {
    if (onTap) return onTap()
    if (!navigator) throw new Error('The back button is not on a page of the page stack')
    Application.router.pop(navigator)
  }
  return (
    <button
      type="button"
      aria-label={i18n('back')}
      onClick={handleTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: 56,
        height: 56,
        padding: '0 0 0 16px',
        margin: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {icon ?? <TintedIcon src={backIconUrl} color={color ?? themeVar('neutral_content')} size={24} />}
    </button>
  )
}
