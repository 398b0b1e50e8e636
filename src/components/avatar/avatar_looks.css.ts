import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

// An avatar writes its sizes and its ring's colour once, on its outermost box; its parts read them.

/** The head's diameter. */
export const headSize = '--avatar-head'
/** The frame picture's side: it overhangs the head equally on all four sides. */
export const frameSize = '--avatar-frame'
/** The thin ring around the head. */
export const ringColor = '--avatar-ring'

export const head = style([
  atoms.block,
  atoms.borderBox,
  atoms.clip,
  atoms.round,
  { width: `var(${headSize})`, height: `var(${headSize})`, border: `${dp(0.5)} solid var(${ringColor})` },
])

export const framed = style([atoms.relative, atoms.block, { width: `var(${headSize})`, height: `var(${headSize})` }])

const overhang = `calc((var(${headSize}) - var(${frameSize})) / 2)`
export const frameSlot = style([atoms.absolute, atoms.noPointer, { left: overhang, top: overhang }])

export const framePicture = style({ width: `var(${frameSize})`, height: `var(${frameSize})` })

export const ringed = atoms.inlineBlock

/** The avatar's room until its picture's format is known. */
export const pendingAvatar = atoms.block
