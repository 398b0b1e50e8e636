/*
 * Keeps the header from shrinking and fixes the tab strip's height.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const header = atoms.noShrink

export const tabs = style({ height: dp(40) })
