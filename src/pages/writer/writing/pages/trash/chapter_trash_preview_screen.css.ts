import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import * as preview from '../preview_page.css'

/** The bottom margin keeps clear of the phone's inset, which the element writes. */
export const sheet = style([preview.sheet, atoms.marginTop[8], atoms.radius[24]])

/** The bottom padding keeps clear of the phone's inset, which the element writes. */
export const footer = style([preview.footer, atoms.padX[16], { paddingTop: dp(13) }])

export const wordCount = style([preview.wordCount, atoms.marginBottom[8]])
