import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** Its padding is the caller's, which the element writes. */
export const face = style([atoms.relative, atoms.centerText])

/** While loading, the label keeps its place, so the button keeps its size, and is not drawn. */
export const label = styleVariants({ shown: {}, loading: { visibility: 'hidden' } })

export const loading = style([atoms.cover, atoms.row, atoms.alignCenter, atoms.justifyCenter])
