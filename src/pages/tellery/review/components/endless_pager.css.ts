import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const pager = style([atoms.relative, atoms.fullSize, atoms.clip, { touchAction: 'pan-y' }])

/** A page's place and width follow the page shown and the pager's fraction. */
export const page = style([atoms.absolute, { top: 0, bottom: 0, transition: 'left 300ms ease-out' }])
