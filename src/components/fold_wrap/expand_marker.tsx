import type { MouseEvent } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import * as looks from './expand_marker.css'

/** The colours of the marker's button and the size of its chevron, which differ between the inbox lists. */
export interface ExpandMarkerLook {
  background: ThemeKey
  iconColor: ThemeKey
  /** Design pixels. */
  iconSize: number
}

const inboxLook: ExpandMarkerLook = {
  background: 'neutral_overlay',
  iconColor: 'neutral_surface_inverse_medium',
  iconSize: 20,
}

/**
 * "…" and a small chevron button at the right end of a cut text; the button unfolds the text. The marker sits in a
 * row whose own tap opens the row's link, so its tap stops there.
 */
export function expandMarker(
  label: string,
  onExpand: () => void,
  look: ExpandMarkerLook = inboxLook,
): ZnTextOverflowWidget {
  return ZnTextOverflowWidget.right(
    <span className={looks.marker}>
      …
      <button
        type="button"
        aria-label={label}
        aria-expanded={false}
        onClick={(event: MouseEvent) => {
          event.stopPropagation()
          onExpand()
        }}
        className={looks.expandButton}
        style={{ background: themeVar(look.background) }}
      >
        <TintedIcon src={chevronDownUrl} color={themeVar(look.iconColor)} size={ppx(look.iconSize)} />
      </button>
    </span>,
  )
}
