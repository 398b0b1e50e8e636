/*
 * Sets the header's create-chapter button off on its right and pads its label.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const createChapter = atoms.marginRight[16]

export const createChapterLabel = style([atoms.block, { padding: `${dp(6)} ${dp(12)}` }])
