import { style } from '@vanilla-extract/css'

/** A picture drawn in the page fills its box and takes no taps, whatever its own frame asks for. */
export const shapeDrawingLook = style({
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  pointerEvents: 'none',
})

/** A picture inherits nothing from the page that shows it. */
export const pictureContentLook = style({ all: 'initial' })

/** A picture drawn in its box's colour inherits that colour alone. */
export const inkedPictureLook = style({ all: 'initial', color: 'inherit' })

/** Sized as the empty box the mask paints over, whatever the drawing inside it asks for. */
export const drawnShapeBox = style({ contain: 'size' })
