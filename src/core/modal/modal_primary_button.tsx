import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'

export interface ModalPrimaryButtonProps {
  title: string
  onTap: () => void
}

// TODO: the app's standard `Button` (large, 13 corners, filled, primary skin) does not exist yet; this draws
// the same look until it does, and should then give way to it.
/** The large primary button at the foot of a sheet, as wide as the sheet. */
export function ModalPrimaryButton({ title, onTap }: ModalPrimaryButtonProps) {
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(13)}
      color={themeVar('neutral_surface_inverse_strong')}
      onTap={onTap}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: ppx(48),
          minWidth: ppx(96),
          padding: `0 ${ppx(16)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: title }, themeVar('neutral_content_on_inverse'))} />
      </div>
    </KpRoundedRectangleButton>
  )
}
