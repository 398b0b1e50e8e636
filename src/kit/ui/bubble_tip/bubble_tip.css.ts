import { style } from '@vanilla-extract/css'
import { bubbleFadeMs } from './bubble_tip_container_state'

/** The tip's target, as laid out in its line. */
export const target = style({ display: 'inline-block' })

/** The overlay fades in and out; its opacity is the moment's own. */
export const overlay = style({ transition: `opacity ${bubbleFadeMs}ms linear` })

/** The bubble over the page. Only the outline and the content take touches; the room left for the arrow does not. */
export const bubble = style({ position: 'fixed', left: 0, top: 0, zIndex: 1000, pointerEvents: 'none' })
export const outline = style({ position: 'absolute', left: 0, top: 0, overflow: 'visible' })
export const touchable = style({ pointerEvents: 'auto' })
export const content = style({ position: 'relative', pointerEvents: 'auto' })
