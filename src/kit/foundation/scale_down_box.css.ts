import { styleVariants, type StyleRule } from '@vanilla-extract/css'

// One class per look, not composed from the shared atoms: this view is drawn from start-up on, whose script carries
// each class name it uses.

/** The space; its height is measured only while the content is scaled down. */
const space: StyleRule = { display: 'flex', width: '100%', minWidth: 0, overflow: 'hidden' }

/** The content at its natural size, with its own height, never the box's: the box takes its height from it. */
const content: StyleRule = { flexShrink: 0, alignSelf: 'flex-start', width: 'max-content' }

/** By where the content sits across the width when it fits. */
export const spaceAligned = styleVariants({
  start: { ...space, justifyContent: 'flex-start' },
  center: { ...space, justifyContent: 'center' },
})
export const contentAligned = styleVariants({
  start: { ...content, transformOrigin: 'top left' },
  center: { ...content, transformOrigin: 'top center' },
})
