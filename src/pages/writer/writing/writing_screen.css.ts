import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/** Sized by the space left, not by its content: measuring the content would lay the chapter out twice a keystroke. */
export const body = style({ flex: '1 1 0px', minHeight: 0 })

export const headerButton = atoms.marginRight[16]

export const titleBlock = style([atoms.column, atoms.alignCenter, atoms.fullWidth])
