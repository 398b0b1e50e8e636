/** Space on the four sides of a box, in logical pixels. */
export interface KpEdgeInsets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export const zeroInsets: KpEdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 }

export const edgeInsetsSymmetric = ({ horizontal = 0, vertical = 0 }): KpEdgeInsets => ({
  top: vertical,
  right: horizontal,
  bottom: vertical,
  left: horizontal,
})

/** The insets as a CSS padding or margin value. */
export const insetsCss = (insets: KpEdgeInsets | null | undefined): string | undefined =>
  insets ? `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` : undefined

export const sameInsets = (a: KpEdgeInsets | undefined, b: KpEdgeInsets | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom &&
    a.left === b.left)
