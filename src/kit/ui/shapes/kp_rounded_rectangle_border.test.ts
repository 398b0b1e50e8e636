/*
 * Checks corner radii as values (equality, hash and text form), then the border built from them.
 * The border tests compare exact SVG path strings for a 100 by 20 box, so they fix the starting
 * point, direction and arc radii of the outline as well as its shape. The rest covers when nothing
 * is painted and how borders compare.
 */
import { describe, expect, it } from 'vitest'
import { KpRectangleRadius } from './kp_rectangle_radius'
import { KpRoundedRectangleBorder, resolveRadii } from './kp_rounded_rectangle_border'

const wide = { left: 0, top: 0, right: 100, bottom: 20 }

describe('KpRectangleRadius', () => {
  it.each([
    { name: 'all corners alike', a: KpRectangleRadius.all(4), b: KpRectangleRadius.all4, equal: true },
    {
      name: 'one corner differs',
      a: KpRectangleRadius.all(4),
      b: new KpRectangleRadius({ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 5 }),
      equal: false,
    },
    { name: 'unset against zero', a: new KpRectangleRadius(), b: KpRectangleRadius.all(0), equal: false },
  ])('compares $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal)
    // Hashes are compared just for equal pairs, because unequal radii may share one: corners of 4
    // and 4.5 both count as 4.
    if (equal) expect(a.hashCode).toBe(b.hashCode)
  })

  it('hashes each corner by its integer part, an unset one as -1', () => {
    const radius = new KpRectangleRadius({ topLeft: 1.9, topRight: 2, bottomLeft: 3 })
    // The corners enter in the order top left, top right, bottom left, bottom right; 1.9 counts as
    // 1, and the unset last corner adds the −1.
    expect(radius.hashCode).toBe(17 * 31 ** 4 + 1 * 31 ** 3 + 2 * 31 ** 2 + 3 * 31 - 1)
  })

  it('writes its text form corner by corner', () => {
    expect(String(new KpRectangleRadius({ topLeft: 13, bottomRight: 2.5 }))).toBe(
      'KpRectangleRadius(topLeft: 13, topRight: null, bottomLeft: null, bottomRight: 2.5)',
    )
  })
})

describe('KpRoundedRectangleBorder', () => {
  it('draws infinite corners as a capsule of half the height, also for a box wider than tall', () => {
    // With a height of 20 the infinite radius comes down to 10.
    expect(resolveRadii(KpRectangleRadius.all(Infinity), 20)).toEqual({
      topLeft: 10,
      topRight: 10,
      bottomRight: 10,
      bottomLeft: 10,
    })
    // Runs clockwise from the left edge. The radii use up the full height, so the vertical sides
    // have no length and "L 100 10" repeats the point where the arc ended.
    expect(new KpRoundedRectangleBorder({ radius: KpRectangleRadius.all(Infinity) }).getOuterPath(wide)).toBe(
      'M 0 10 A 10 10 0 0 1 10 0 L 90 0 A 10 10 0 0 1 100 10 L 100 10 A 10 10 0 0 1 90 20 L 10 20 A 10 10 0 0 1 0 10 Z',
    )
  })

  it('draws a negative or unset corner square', () => {
    const radius = new KpRectangleRadius({ topLeft: -6, topRight: 8 })
    expect(resolveRadii(radius, 20)).toEqual({ topLeft: 0, topRight: 8, bottomRight: 0, bottomLeft: 0 })
  })

  it('lays an inner border of width 2 one pixel inside each edge', () => {
    const border = new KpRoundedRectangleBorder({
      radius: KpRectangleRadius.all(4),
      isInnerBorder: true,
      side: { color: 'red', width: 2 },
    })
    // A line of width 2 centred one pixel in covers 0 to 2 and stays within the box. The radius
    // remains 4, so the first arc goes from (1, 5) to (5, 1).
    expect(border.getInnerPath(wide)).toBe(
      'M 1 5 A 4 4 0 0 1 5 1 L 95 1 A 4 4 0 0 1 99 5 L 99 15 A 4 4 0 0 1 95 19 L 5 19 A 4 4 0 0 1 1 15 Z',
    )
    expect(border.paint(wide)).toEqual({ path: border.getInnerPath(wide), color: 'red', width: 2 })
  })

  // The first box has a height of 20 but no width, so one missing dimension is enough to count as
  // empty.
  it.each([
    { name: 'an empty rectangle', rect: { left: 0, top: 0, right: 0, bottom: 20 }, style: 'solid' as const },
    { name: 'a side of style none', rect: wide, style: 'none' as const },
  ])('paints nothing for $name', ({ rect, style }) => {
    const border = new KpRoundedRectangleBorder({ side: { color: 'red', width: 1, style } })
    expect(border.paint(rect)).toBeNull()
  })

  it('is equal by radius and side', () => {
    // Builds a new border each time, so equality has to come from the values and not from a shared
    // object.
    const make = (width: number) =>
      new KpRoundedRectangleBorder({ radius: KpRectangleRadius.all4, side: { color: 'red', width } })
    expect(make(1).equals(make(1))).toBe(true)
    expect(make(1).hashCode).toBe(make(1).hashCode)
    expect(make(1).equals(make(2))).toBe(false)
    // The text form names the side alone, so borders that differ in radius can read the same.
    expect(String(make(1))).toBe('KpRoundedRectangleBorder(BorderSide(color: red, width: 1, style: solid))')
  })
})
