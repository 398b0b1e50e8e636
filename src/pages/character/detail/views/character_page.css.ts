import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { card } from './character_look.css'

export const page = style({ position: 'relative', height: '100%' })

export const content = style({ position: 'absolute', inset: 0, overflow: 'hidden' })

/** Where the design picture lies; its top and height follow the status bar and the screen's height. */
export const backdrop = style({ position: 'absolute', left: 0, right: 0 })

export const backdropFill = style({ height: '100%' })

export const defaultPicture = style({ position: 'absolute', top: dp(144), left: '50%', transform: 'translateX(-50%)' })

/** The page colour under the list's foot, which a pull upwards shows. */
export const foot = style({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 })

export const over = style({ position: 'absolute', inset: 0 })

export const list = atoms.relative

export const colorBand = style({ position: 'absolute', left: 0, right: 0, top: dp(306), bottom: 0 })

export const body = style([atoms.relative, atoms.column, atoms.gap[12], { padding: `0 ${dp(16)}` }])

export const bodyTop = style({ height: dp(224) })

export const nameGap = style({ height: dp(4) })

export const name = style({ margin: 0 })

export const description = style([card, atoms.pad[16]])

export const descriptionGap = style({ height: dp(8) })
