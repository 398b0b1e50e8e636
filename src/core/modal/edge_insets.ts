/** Space on each side of a box, in logical pixels. */
export interface KpEdgeInsets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export const edgeInsets = {
  // Gives the four sides one value: `all(8)` formats as "8px 8px 8px 8px".
  all: (value: number): KpEdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): KpEdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  // Follows CSS's clockwise shorthand from the top, so `symmetric({ horizontal: 16 })` gives "0px
  // 16px 0px 16px".
  css: (insets: KpEdgeInsets): string => `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
}
