import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { ZNGradient } from '@/core/theme/zn_gradient'

export const clearButton = style([atoms.row, atoms.pad[4], atoms.pointer, { border: 'none', background: 'none' }])

export const bar = style([atoms.column, { height: '100%' }])

export const fieldRow = style([atoms.row, atoms.alignCenter, atoms.gap[8], { flex: '1 1 auto', minHeight: 0 }])

export const fieldBox = style([atoms.row, { flex: '1 1 auto', minWidth: 0, height: '100%' }])

export const form = style([atoms.row, { flex: '1 1 auto', minWidth: 0, margin: 0 }])

/** The custom property that carries the hint's colour, which follows the field's focus. */
export const hintColorVar = '--search-hint-color'

// The bar has a clear button of its own.
export const field = style({
  selectors: {
    '&::placeholder': { color: `var(${hintColorVar})` },
    '&::-webkit-search-cancel-button': { display: 'none' },
  },
})

export const underline = style([atoms.noShrink, { height: 1, background: ZNGradient.brand }])
