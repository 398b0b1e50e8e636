import { useContext, type ReactNode } from 'react'
import { Application } from '@/runtime/application'
import backIconUrl from '@/assets/icons/back.svg'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { TintedIcon } from './tinted_icon'
import { backButton, backIcon } from './header_looks.css'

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
    <button type="button" aria-label={i18n('back')} onClick={handleTap} className={backButton}>
      {icon ?? <TintedIcon src={backIconUrl} color={color ?? themeVar('neutral_content')} className={backIcon} />}
    </button>
  )
}
