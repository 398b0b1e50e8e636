/** The custom properties on the document's root by which style classes convert lengths, as `ppx` and `spx` do. */
export const unitVarNames = { design: '--ppx', line: '--spx', devicePixel: '--dpx' } as const

/**
 * A length of the design as CSS, drawn exactly as `ppx` converts it in the phone's scale: 1 or more snaps down to
 * whole pixels (after keeping two decimals), less keeps two decimals, and a length that is not zero keeps at least
 * one device pixel. For the build's style classes, which are written once and so cannot know the phone's width.
 */
export const dp = (x: number): string => scaled(x, unitVarNames.design)

/** A length in line units (dividers, underlines, hairlines) as CSS, as `spx` converts it. */
export const lp = (x: number): string => scaled(x, unitVarNames.line)

function scaled(x: number, unit: string): string {
  if (x === 0) return '0'
  const exact = `${x} * var(${unit})`
  if (Math.abs(x) < 1) return `round(${exact}, 0.01px)`
  // Two decimals kept first, then down to a whole pixel: for a positive length that is the floor of the length
  // plus 0.005, and for a negative one (hundredths rounded away from zero) the ceiling of the length less 0.995.
  const snapped = x > 0 ? `round(down, ${exact} + 0.005px, 1px)` : `round(up, ${exact} - 0.995px, 1px)`
  // Snapped to 0, a length keeps one device pixel. Only line units, and design lengths below 1.2 on the smallest
  // scale (a 300-wide window, 0.8333), can snap to 0; any other result is a whole pixel or more.
  if (Math.abs(x) >= 1.2 && unit === unitVarNames.design) return snapped
  const devicePixel = `var(${unitVarNames.devicePixel})`
  return x > 0 ? `max(${devicePixel}, ${snapped})` : `min(-1 * ${devicePixel}, ${snapped})`
}
