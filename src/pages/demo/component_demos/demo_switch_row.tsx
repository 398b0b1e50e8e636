/*
 * Binds one labelled switch to a MobX box that the caller owns, so the row keeps no state of its
 * own. The box is read while rendering inside an observer, and a flip writes back to the same box
 * within an action, which then renders the row again.
 */
import { action, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpSwitch } from '@/kit/ui/switch/kp_switch'

export interface DemoSwitchRowProps {
  label: string
  /** The demo's switch; flipping the row sets it. */
  value: IObservableValue<boolean>
}

/** One switch of a demo's simulated conditions: a spacer, the label and the switch. */
export const DemoSwitchRow = observer(function DemoSwitchRow({ label, value }: DemoSwitchRowProps) {
  // Because the box is read here, a change made elsewhere also moves the thumb.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ppx(8) }}>
      <span style={{ width: ppx(16), height: ppx(50), flexShrink: 0 }} />
      <span style={{ ...textCss(ZnFontStyle.body1.textStyle()), color: themeVar('neutral_content') }}>{label}</span>
      <KpSwitch
        value={value.get()}
        width={ppx(44)}
        height={ppx(24)}
        thumbSize={ppx(20)}
        activeColor={themeVar('secondary_content')}
        inactiveColor={themeVar('neutral_surface_medium')}
        thumbColor={themeVar('neutral_surface')}
        label={label}
        onChanged={action((on: boolean) => value.set(on))}
      />
    </div>
  )
})
