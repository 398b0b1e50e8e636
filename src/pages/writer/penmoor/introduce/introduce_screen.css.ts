import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The guide fills the screen, clear of the host's insets or of its own margins where those are smaller. */
export const sheet = style([
  atoms.fullWidth,
  atoms.borderBox,
  {
    height: '100vh',
    paddingTop: `max(env(safe-area-inset-top), ${dp(16)})`,
    paddingBottom: `max(env(safe-area-inset-bottom), ${dp(20)})`,
  },
])
