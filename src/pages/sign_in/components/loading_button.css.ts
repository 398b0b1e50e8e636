import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const face = style([atoms.relative, atoms.row, atoms.justifyCenter, atoms.alignCenter])

/** The label gives its place to the loading animation while the tap's work runs. */
export const labels = styleVariants({ shown: { opacity: 1, width: '100%' }, hidden: { opacity: 0, width: '100%' } })

export const loading = style([atoms.cover, atoms.row, atoms.justifyCenter, atoms.alignCenter])
