import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const typingDots = atoms.pad[12]

/** A bubble's fade follows its place and its leaving, so its opacity and transition stay on the element. */
export const cell = style([atoms.row, atoms.padTop[8]])

export const bubble = style({
  transition: 'background-color 200ms',
  borderRadius: `${dp(16)} ${dp(15)} ${dp(15)} ${dp(4)}`,
})

export const bubbleText = style([atoms.padY[10], { paddingLeft: dp(11), paddingRight: dp(11) }])

export const log = style([
  atoms.clip,
  { display: 'flex', flexDirection: 'column-reverse', justifyContent: 'flex-start' },
])
