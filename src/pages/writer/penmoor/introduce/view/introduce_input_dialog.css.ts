/*
 * Styles for the invitation-code dialog, a panel rounded at its top corners only. Its button face
 * comes from the guide's content styles, so both buttons keep the same height.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { buttonFace } from './introduce_content.css'

export const dialog = style([
  atoms.fullWidth,
  atoms.borderBox,
  atoms.pad[16],
  atoms.column,
  atoms.alignStretch,
  { borderRadius: `${dp(24)} ${dp(24)} 0 0`, background: themeVar('neutral_surface_medium') },
])

/**
 * Centred on its own: with a fixed width in a stretching column it would otherwise sit at the
 * start edge.
 */
export const close = style([
  atoms.row,
  atoms.justifyCenter,
  atoms.radius[8],
  atoms.pointer,
  {
    alignSelf: 'center',
    width: dp(72),
    height: dp(16),
    border: 'none',
    background: themeVar('neutral_surface_strong'),
  },
])

export const heading = style({ margin: `${dp(16)} 0`, font: 'inherit' })

/**
 * Sets no width, because the dialog's column stretches it across.
 */
export const field = style([
  atoms.radius[8],
  {
    height: dp(48),
    padding: `0 ${dp(12)}`,
    border: 'none',
    background: themeVar('neutral_surface'),
    color: themeVar('neutral_content'),
    fontSize: dp(16),
  },
])

export const submit = style([atoms.marginTop[24], atoms.radius[8], { background: themeVar('primary_brand') }])

export const chevronDownIcon = atoms.square[16]
