/*
 * Checks which SVG data URLs can be drawn in the page and what such a drawing holds. The cases
 * build a picture as a data URL, have it read into a shape with a frame, and inspect the fragment
 * that the shape draws under an id prefix. A picture of opaque paints comes back recoloured,
 * another drawable one comes back inside an alpha mask, and one that would not draw the same in
 * the page gives null.
 */
import { describe, expect, it } from 'vitest'
import { svgShapeOf } from './svg_shape'

/**
 * The markup is percent-encoded because a raw `#`, as in a colour or a reference, would start the
 * URL's fragment. The `xlink` prefix is declared for bodies that use `xlink:href`, which would be
 * broken XML without it.
 */
const svgUrl = (body: string, root = 'viewBox="0 0 24 24"') =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ${root}>${body}</svg>`)}`

const square = '<rect width="10" height="10"/>'
/** A picture of a paint that covers only half of what it paints: its alpha is not its shape. */
const halfSquare = '<rect width="10" height="10" fill-opacity="0.5"/>'
/** The picture as a drawing holds it, drawn itself or in a mask. */
const pictureOf = (drawing: DocumentFragment) => drawing.querySelector<SVGSVGElement>('g > svg')!
/**
 * Only for pictures that can be drawn: a refused one gives null, and this throws.
 */
const copyOf = (src: string, prefix = 'p') => pictureOf(svgShapeOf(src)!.drawing(prefix))

describe('svgShapeOf', () => {
  // A width and height count only as a pair. Together they win over the view box, 40 by 40 beside
  // 24 by 16, but `width="48"` alone is passed over for the view box's 24 by 16.
  it.each([
    { name: 'a view box alone', root: 'viewBox="0 0 24 16"', frame: [24, 16] },
    { name: 'a width and height alone', root: 'width="30" height="20px"', frame: [30, 20] },
    {
      name: 'a size beside a view box of another shape',
      root: 'width="40" height="40" viewBox="0 0 24 16"',
      frame: [40, 40],
    },
    { name: 'one length beside a view box', root: 'width="48" viewBox="0 0 24 16"', frame: [24, 16] },
  ])('takes its frame from $name and places the picture as an alpha mask of a rectangle over it', ({ root, frame }) => {
    // The half-covering paint makes sure there is a mask to inspect, and `x="5"` shows that the
    // picture's own position gives way to 0.
    const shape = svgShapeOf(svgUrl(halfSquare, `${root} x="5"`))!
    expect([shape.width, shape.height]).toEqual(frame)
    const drawing = shape.drawing('p')
    const [mask, rect] = [...drawing.children]
    expect([mask!.id, mask!.getAttribute('mask-type'), rect!.getAttribute('mask'), rect!.getAttribute('fill')]).toEqual(
      ['p', 'alpha', 'url(#p)', 'currentColor'],
    )
    const copy = pictureOf(drawing)
    expect(['x', 'y', 'width', 'height'].map((name) => copy.getAttribute(name))).toEqual([
      '0',
      '0',
      ...frame.map(String),
    ])
    // The view box stays as written; a picture without one still has none, null on both sides.
    expect(copy.getAttribute('viewBox')).toBe(root.match(/viewBox="([^"]*)"/)?.[1] ?? null)
  })

  it('reads a base64 picture as a written one', () => {
    const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 0h8v8z" fill="#ab00cd" opacity=".5"/></svg>`
    // The half opacity keeps the fill readable here: in a picture of opaque paints `#ab00cd` would
    // have become `currentColor`.
    const copy = copyOf(`data:image/svg+xml;charset=utf-8;base64,${btoa(text)}`)
    expect(copy.querySelector('path')!.getAttribute('fill')).toBe('#ab00cd')
  })

  it.each([
    { name: 'a file address', src: '/assets/icons/star.svg' },
    { name: 'a picture of another type', src: 'data:image/png;base64,iVBORw0KGgo=' },
    { name: 'broken markup', src: svgUrl('<rect width="10">') },
    { name: 'a badly escaped address', src: 'data:image/svg+xml,<svg %zz' },
    {
      name: 'another root',
      src: `data:image/svg+xml,${encodeURIComponent('<html xmlns="http://www.w3.org/1999/xhtml"/>')}`,
    },
    { name: 'neither a size nor a view box', src: svgUrl(square, '') },
    { name: 'an empty view box', src: svgUrl(square, 'viewBox="0 0 0 24"') },
    { name: 'a style sheet, which would style the page', src: svgUrl(`<style>rect{fill:red}</style>${square}`) },
    { name: 'text, which would join the page', src: svgUrl('<text x="1" y="9">?</text>') },
    {
      name: 'a picture inside it',
      src: svgUrl('<image href="data:image/png;base64,iVBORw0KGgo=" width="4" height="4"/>'),
    },
    { name: 'an object of another language', src: svgUrl('<foreignObject width="4" height="4"/>') },
    { name: 'a use of another file', src: svgUrl('<use href="other.svg#a"/>') },
    { name: 'a paint from another file', src: svgUrl('<rect width="4" height="4" fill="url(other.svg#g)"/>') },
    {
      name: 'a paint from another file in a style',
      src: svgUrl('<rect width="4" height="4" style="fill: url( \'x.svg#g\')"/>'),
    },
  ])('keeps $name a mask', ({ src }) => {
    // Null is the whole refusal: `shapeDrawing` hands it on instead of an element.
    expect(svgShapeOf(src)).toBeNull()
  })

  it('leaves out scripts, handlers, classes, texts and spacing a picture never shows', () => {
    const copy = copyOf(
      svgUrl(
        '\n  <title>Star</title><script>parent.hit = 1</script>\n  <!-- a note -->' +
          '<g>\n    <rect class="a" onclick="hit()" width="4" height="4" opacity="0.5"/>\n  </g>\n',
      ),
    )
    // Comparing the markup exactly also catches a line break or comment left between the elements,
    // and shows that the half opacity, which does change the drawing, is kept.
    expect(copy.innerHTML).toBe('<g><rect width="4" height="4" opacity="0.5"></rect></g>')
    expect(copy.textContent).toBe('')
  })

  it.each([
    { name: 'its default fill', body: '<path d="M0 0h4v4z"/>', paints: [[null, null]], rootFill: 'currentColor' },
    {
      name: 'fills and strokes of any opaque colour, and no paint where it has none',
      body:
        '<g fill="#fff"><circle id="c" r="2" stroke="rgb(1, 2, 3)" stroke-opacity="1"/></g>' +
        '<path d="M0 0h4" fill="none" stroke="red"/>',
      paints: [
        ['currentColor', null],
        [null, 'currentColor'],
        ['none', 'currentColor'],
      ],
      rootFill: 'currentColor',
    },
  ])('draws a picture of opaque paints itself, in the current colour: $name', ({ body, paints, rootFill }) => {
    const drawing = svgShapeOf(svgUrl(body))!.drawing('p')
    expect(drawing.querySelector('mask')).toBeNull()
    const copy = pictureOf(drawing)
    expect(copy.getAttribute('fill')).toBe(rootFill)
    const painted = [...copy.querySelectorAll('g, path, circle')]
    // The pairs follow document order. The circle's missing fill stays missing, as it inherits the
    // group's recoloured one, and `none` stays `none` so that unpainted areas gain no ink.
    expect(painted.map((element) => [element.getAttribute('fill'), element.getAttribute('stroke')])).toEqual(paints)
    // The circle's `id` alone does not bar recolouring, since nothing refers to it; it is dropped
    // because every copy in the page would repeat it.
    expect(copy.querySelector('[id]')).toBeNull()
  })

  // Each body breaks a condition of `isSingleInk`: an opacity other than 1, a colour outside the
  // opaque forms, the excluded keyword `inherit`, a reference between elements, or a `style`
  // attribute, which rules the picture out whatever it says.
  it.each([
    { name: 'a half-covering paint', body: halfSquare },
    { name: 'a see-through colour', body: '<rect width="4" height="4" fill="rgba(0, 0, 0, 0.5)"/>' },
    {
      name: 'a colour taken from another element',
      body: '<g fill="none"><rect width="4" height="4" fill="inherit"/></g>',
    },
    { name: 'a gradient', body: '<linearGradient id="g"/><rect width="4" height="4" fill="url(#g)"/>' },
    { name: 'a style of its own', body: '<rect width="4" height="4" style="fill: red"/>' },
  ])('draws $name through its mask', ({ body }) => {
    const drawing = svgShapeOf(svgUrl(body))!.drawing('p')
    expect(drawing.firstElementChild!.localName).toBe('mask')
  })

  it('reads each picture once', () => {
    const src = svgUrl(square)
    // Identity matters, not just equal content: the layout effect in `ShapeDrawing` depends on the
    // shape, so a new object for the same picture would rebuild its elements.
    expect(svgShapeOf(src)).toBe(svgShapeOf(src))
  })

  it('prefixes every id and every reference to one, in each copy its own', () => {
    const src = svgUrl(
      '<defs><linearGradient id="g"><stop offset="0"/></linearGradient><path id="p" d="M0 0h4v4z"/></defs>' +
        '<rect id="r" fill="url(#g)" style="stroke: url(\'#g\')" mask="url(#elsewhere)" width="4" height="4"/>' +
        '<use href="#p"/><use xlink:href="#p"/>',
      'id="top" viewBox="0 0 4 4"',
    )
    const [first, second] = [copyOf(src, 'a1'), copyOf(src, 'b2')]
    expect(first.id).toBe('a1-top')
    // The search covers descendants only, so the root's own id is checked apart.
    expect([...first.querySelectorAll('[id]')].map((element) => element.id)).toEqual(['a1-g', 'a1-p', 'a1-r'])
    const rect = first.querySelector('rect')!
    // The quotes in the style are gone because the whole `url(...)` is written anew, while
    // `#elsewhere` keeps its name, as no element of the picture has that id.
    expect([rect.getAttribute('fill'), rect.getAttribute('style'), rect.getAttribute('mask')]).toEqual([
      'url(#a1-g)',
      'stroke: url(#a1-g)',
      'url(#elsewhere)',
    ])
    const uses = [...first.querySelectorAll('use')]
    expect([uses[0]!.getAttribute('href'), uses[1]!.getAttributeNS('http://www.w3.org/1999/xlink', 'href')]).toEqual([
      '#a1-p',
      '#a1-p',
    ])
    // A reference is kept in pieces, `url(#` and `-g)`, and joined around each drawing's id, so
    // the first copy's `a1` must not show up here.
    expect(second.querySelector('rect')!.getAttribute('fill')).toBe('url(#b2-g)')
  })
})
