/*
 * Caps the tag list's height so that it scrolls while the confirm button stays below.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export { tags } from './tags.css'

export const list = style([atoms.marginTop[16], { maxHeight: dp(350), overflowY: 'auto' }])

export const confirm = atoms.marginTop[24]
