import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The confirm button's height, and the room a pinned one takes over the rows' end, in design pixels. */
const confirmHeight = 48
const pinnedConfirmRoom = 64

export const loading = style({ height: dp(200) })

export const failed = style({ height: dp(400) })

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

const rows = style([
  atoms.marginTop[16],
  atoms.radius[24],
  { overflowY: 'auto', background: themeVar('neutral_surface') },
])

/** The rows, scrolling on their own under a pinned confirm button, or as long as they are above one that follows. */
export const rowsOf = styleVariants({
  pinned: [rows, { maxHeight: `calc(100vh - ${dp(160)})`, paddingBottom: dp(pinnedConfirmRoom) }],
  following: [rows],
})

export const confirmFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(confirmHeight) }])

export const followingConfirm = atoms.marginTop[16]

export const pinnedConfirm = style([
  atoms.padY[8],
  { position: 'sticky', bottom: 0, marginTop: `calc(-1 * ${dp(pinnedConfirmRoom)})` },
])
