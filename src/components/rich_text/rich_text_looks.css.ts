import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A picture being edited, with its remove button in the top-right corner. */
export const editedPicture = style({ position: 'relative', display: 'inline-block' })
export const removePicture = style({
  position: 'absolute',
  top: 0,
  right: 0,
  width: dp(36),
  height: dp(36),
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'grid',
  placeItems: 'center',
  color: themeVar('nonadap_neutral_content_on_inverse'),
  cursor: 'pointer',
})

/** An emoji centred in a box as high as a line, or no box at all until the catalogue has a folder. */
export const emojiBox = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  verticalAlign: 'bottom',
})
export const noEmoji = style({ display: 'inline-block', width: 0, height: 0 })

/** The box whose width the text inside it is laid out in. */
export const paragraphBox = style({ width: '100%', minWidth: 0 })
