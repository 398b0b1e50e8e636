import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import * as atoms from '@/core/style/atoms.css'
import { CheckTick } from './check_tick'
import * as looks from './option_widget.css'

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
    <div className={looks.row}>
      <div className={looks.title}>
        <KpTextView view={ZnStyleText.defaultBodyMediumLg({ text: title }, themeVar('neutral_content'))} />
      </div>
      <div className={looks.mark}>
        {loading ? (
          <span data-progress-mark="" className={looks.mark}>
            <ZnLoadingWidget size={size} />
          </span>
        ) : (
          <span className={checked ? looks.checkedInk : looks.uncheckedInk}>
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
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" className={atoms.block}>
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
