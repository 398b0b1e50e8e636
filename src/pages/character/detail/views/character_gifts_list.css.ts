import { keyframes, style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { mainColor, tertiaryColor } from './character_tones'

/** The list's height in design pixels. */
export const listHeight = 155

// The upper rows fade out: the mask runs from 10 % to full over the list's top 70 pixels.
const fadeMask = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.1) 0, #000 70px)'

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } })

export const placeholder = style({ height: dp(listHeight) })

export const list = style({
  height: dp(listHeight),
  maskImage: fadeMask,
  WebkitMaskImage: fadeMask,
  animation: `${fadeIn} 500ms ease-in`,
})

export const row = style({
  display: 'inline-flex',
  alignItems: 'center',
  maxWidth: '100%',
  boxSizing: 'border-box',
  height: dp(28),
  padding: `0 ${dp(8)}`,
  gap: dp(4),
  borderRadius: dp(12),
  border: `1px solid ${tertiaryColor}`,
})

/** The reader's own gift stands out by its frame. */
export const ownRow = style({ borderColor: mainColor })

export const name = style([atoms.minWidth0, atoms.clip])

export const gift = style([atoms.noShrink, atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

/** The picture rises above the row from a slot of the row's own height. */
export const pictureSlot = style([atoms.relative, atoms.noShrink, atoms.square[24], { margin: `0 ${dp(2)}` }])

export const picture = style({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: dp(24),
  height: dp(32),
  paddingBottom: dp(4),
  boxSizing: 'border-box',
})

export const amount = atoms.noShrink
