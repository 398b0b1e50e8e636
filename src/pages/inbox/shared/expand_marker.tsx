import type { MouseEvent } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** "…" and a small chevron button at the right end of a cut text; the button unfolds the text. */
export function expandMarker(label: string, onExpand: () => void): ZnTextOverflowWidget {
  return ZnTextOverflowWidget.right(
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
      …
      <button
        type="button"
        aria-label={label}
        aria-expanded={false}
        onClick={(event: MouseEvent) => {
          // The marker sits in a row whose own tap opens the row's link.
          event.stopPropagation()
          onExpand()
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: ppx(20),
          height: ppx(16),
          padding: 0,
          border: 'none',
          borderRadius: ppx(4),
          background: themeVar('neutral_overlay'),
          cursor: 'pointer',
        }}
      >
        <TintedIcon src={chevronDownUrl} color={themeVar('neutral_surface_inverse_medium')} size={ppx(20)} />
      </button>
    </span>,
  )
}
