import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { CheckTick } from './check_tick'

export interface ZnOptionWidgetProps {
  title: string
  checked: boolean
  /** Shows the loading animation in place of the check box, while the choice is being saved. */
  loading: boolean
}

/** A 56 px row: the title across the width and a check box at the end. It takes no taps of its own. */
export function ZnOptionWidget({ title, checked, loading }: ZnOptionWidgetProps) {
  const size = ppx(24)
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: ppx(56) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KpTextView view={ZnStyleText.defaultBodyMediumLg({ text: title }, themeVar('neutral_content'))} />
      </div>
      <div style={{ width: size, height: size, flexShrink: 0 }}>
        {loading ? (
          <span data-progress-mark="" style={{ display: 'block', width: size, height: size }}>
            <ZnLoadingWidget size={size} />
          </span>
        ) : (
          <span style={{ display: 'block', color: themeVar(checked ? 'secondary_content' : 'neutral_content') }}>
            <CheckBoxIcon checked={checked} size={size} />
          </span>
        )}
      </div>
    </div>
  )
}

/** A rounded square, filled with a tick when checked; drawn in the current text colour. */
function CheckBoxIcon({ checked, size }: { checked: boolean; size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
      {checked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor" />
          <CheckTick />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      )}
    </svg>
  )
}
