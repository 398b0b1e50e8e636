import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The pages' window: a sideways drag is the view's own, an upright one the page's. */
export const view = style({ position: 'relative', overflow: 'hidden', height: '100%', touchAction: 'pan-y' })

/** The pages side by side, moved as a whole by the controller's value. */
export const track = atoms.cover

/** One page, a whole window wide, placed by its index. */
export const page = style({ position: 'absolute', top: 0, bottom: 0, width: '100%', overflow: 'hidden' })
