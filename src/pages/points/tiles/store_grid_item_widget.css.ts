import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { tileHeight } from './store_tile_metrics'

export const bundleTag = style({
  position: 'absolute',
  top: 0,
  right: 0,
  padding: `${dp(2)} ${dp(6)}`,
  borderBottomLeftRadius: dp(8),
  background: themeVar('nonadap_neutral_overlay_strong'),
  backdropFilter: 'blur(4px)',
})

export const tapTarget = style([atoms.block, atoms.fullWidth])

/** The custom property by which a grid gives its tiles their width, worked out from the screen's. */
export const tileWidthVar = '--store-tile-width'

export const tile = style([
  atoms.relative,
  atoms.clip,
  {
    width: `var(${tileWidthVar})`,
    height: dp(tileHeight),
    borderRadius: dp(16),
    background: themeVar('neutral_surface'),
  },
])

export const pictureRoom = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(120) }])

export const facts = style([
  atoms.relative,
  atoms.borderBox,
  atoms.column,
  atoms.justifyBetween,
  { height: dp(90), padding: `${dp(12)} ${dp(8)} ${dp(8)}` },
])

/** Over the picture's lower margin, ending above the name, which it must not cover. */
export const badge = style({ position: 'absolute', left: 0, bottom: `calc(100% - ${dp(8)})` })

export const prices = atoms.clip
