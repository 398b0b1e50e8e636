import { style } from '@vanilla-extract/css'

// One class per look, not composed from the shared atoms: start-up's script carries each class name it uses.

/** The stack fills the window whatever the page's scroll. */
export const stackWindow = style({ position: 'fixed', inset: 0 })

export const stackLayers = style({ position: 'absolute', inset: 0, overflow: 'hidden' })

/** A page's layer; its place in the stack is its own. */
export const pageLayer = style({ position: 'absolute', inset: 0 })

export const coveredPageLayer = style({ visibility: 'hidden' })

/** The empty screen under a modal start: it draws nothing over the host's page. */
export const modalRoot = style({ position: 'absolute', inset: 0, background: 'transparent' })
