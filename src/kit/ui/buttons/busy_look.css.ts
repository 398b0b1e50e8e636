import { style } from '@vanilla-extract/css'

/** The control's content and the progress mark lie in one cell, so the control keeps the content's size. */
export const busyCell = style({ display: 'inline-grid', placeItems: 'center', verticalAlign: 'middle' })
export const busyLayer = style({ gridArea: '1 / 1' })
/** The content stays laid out and named while the mark shows, only unseen. */
export const unseenLayer = style({ gridArea: '1 / 1', opacity: 0 })
export const progressMark = style({ display: 'block' })
