import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { CheckTick } from '@/components/option/check_tick'
import * as looks from './radio_style.css'

/** The 24 by 24 check mark: a filled disc with a tick when chosen, a tinted ring otherwise. */
function checkStyle(selected: boolean): ReactNode {
  const size = ppx(24)
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" className={looks.mark}>
      {selected ? (
        <>
          <circle cx="12" cy="12" r="10" fill={themeVar('secondary_content')} />
          <CheckTick />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={themeVar('neutral_content_medium')} strokeWidth="2" />
      )}
    </svg>
  )
}

/** The 16 by 16 solid mark: a filled disc when chosen, a 2 px ring otherwise. */
function solidColor(selected: boolean): ReactNode {
  return <div aria-hidden="true" className={selected ? looks.smallChosen : looks.smallUnchosen} />
}

/** The two radio marks of the app. */
export const RadioStyle = { checkStyle, solidColor }
