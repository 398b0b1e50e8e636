import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The list's frame, and its first load's box: the page's height, margins and offsets inside it. */
export const listFrame = style({ height: '100%', boxSizing: 'border-box' })

/**
 * The rows' box, as high as all rows measured, and its rows in flow. Each row is a formatting context of its own,
 * so no margin of its content reaches past it, the box its content is placed in, and a stacking context of its
 * own, so nothing of its content is stacked over what the page lays over the list; the browser anchors no scroll
 * to the rows, since the list keeps the rows in view itself when a row above them is measured.
 */
export const virtualRows = style({ display: 'flow-root', overflowAnchor: 'none' })
export const virtualRow = style([atoms.relative, { display: 'flow-root', isolation: 'isolate' }])
