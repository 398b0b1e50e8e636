import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** An icon keeps its own size in a row that runs short of room. */
export const iconLook = style([atoms.block, atoms.noShrink])

// The looks below are one class each, not composed from the shared atoms: the header is drawn from start-up on,
// whose script carries each class name it uses.

/** The back button: a 56 by 56 box with the icon near its left edge. */
export const backButton = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: 56,
  height: 56,
  padding: '0 0 0 16px',
  margin: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

export const backIcon = style({ width: 24, height: 24 })

/** The header reaches under the status bar. */
export const headerBox = style({ paddingTop: 'env(safe-area-inset-top)' })

/** The header's toolbar height, logical pixels. */
export const toolbarHeight = 56

export const toolbar = style({ display: 'flex', alignItems: 'center', height: toolbarHeight })

const edgeColumn: StyleRule = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flexShrink: 0,
  height: '100%',
}
export const leadingColumn = style({ ...edgeColumn, alignItems: 'flex-start' })
export const trailingColumn = style({ ...edgeColumn, alignItems: 'flex-end' })

export const middleBox = style({
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 auto',
  minWidth: 0,
  margin: `0 ${dp(8)}`,
})

/** The title's heading draws nothing of its own: its text view draws the text. */
export const title = style({ margin: 0, font: 'inherit' })

/** An icon action; its side padding takes taps too. */
export const helperButton = style({
  display: 'block',
  padding: `0 ${dp(16)}`,
  margin: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

/** The flexible space behind a collapsing header, its background cut to the bar. */
export const flexibleSpace = style({ position: 'absolute', inset: 0, overflow: 'hidden' })
