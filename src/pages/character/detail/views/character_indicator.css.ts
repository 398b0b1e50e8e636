import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const strip = style([atoms.row, { overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(8)}` }])

export const dot = style({
  position: 'relative',
  flex: '0 0 auto',
  width: dp(40),
  height: dp(40),
  margin: dp(8),
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
})

export const avatar = style({ position: 'relative', display: 'block', width: dp(40), height: dp(40) })

/** Far avatars dim and lose their ring as they move away from the one on screen; both are written per swipe. */
export const dim = style({ position: 'absolute', inset: 0, borderRadius: '50%' })

export const ring = style([dim, { boxSizing: 'border-box' }])
