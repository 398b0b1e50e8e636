/*
 * Wraps the shared switch with one fixed size and set of theme colours, leaving state and change
 * handling to the caller.
 */
import { ppx } from '@/core/unit/screen_units'
import { themeVar } from '@/core/theme/theme_var'
import { KpSwitch, type KpSwitchProps } from '@/kit/ui/switch/kp_switch'

export type WritingSwitchProps = Pick<KpSwitchProps, 'value' | 'onChanged' | 'label' | 'ref'>

/** The switch of the writing pages: 40 by 24, dark when on. */
export function WritingSwitch(props: WritingSwitchProps) {
  // The look follows the spread, so these values win over same-named ones in the props.
  return (
    <KpSwitch
      {...props}
      width={ppx(40)}
      height={ppx(24)}
      thumbSize={ppx(20)}
      activeColor={themeVar('neutral_surface_inverse_strong')}
      inactiveColor={themeVar('neutral_surface_strong')}
      thumbColor={themeVar('neutral_surface')}
    />
  )
}
