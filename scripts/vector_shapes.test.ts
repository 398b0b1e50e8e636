/*
 * Checks that a picture prepared ahead of time draws the same as one whose text is parsed when
 * first drawn, and that the plugin's transform rewrites a module or leaves it alone as it should.
 * Tests either hand preparedPicture's result to knownPicture as JSON and then ask svgShapeOf for
 * that address, or run the transform and read the JSON back out of the code it returns.
 * Registrations are kept by address, so the order matters: an address is registered before it is
 * drawn.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { svgShapeOf } from '../src/kit/foundation/svg_shape'
import { knownPicture } from '../src/kit/foundation/shape_preparation'
import { preparedPicture, vectorShapes } from './vector_shapes'

/**
 * Read while the tests are collected, since it.each needs its cases before a test runs.
 */
const icons = resolve(import.meta.dirname, '../src/assets/icons')
const iconTexts = readdirSync(icons)
  .filter((name) => name.endsWith('.svg'))
  .map((name) => ({ name, text: readFileSync(resolve(icons, name), 'utf8') }))

/**
 * Percent-encoding leaves no double quote in the address, which the plugin's pattern for an
 * inlined picture requires.
 */
const encoded = (text: string) => `data:image/svg+xml,${encodeURIComponent(text)}`
/**
 * btoa takes characters up to 255, so the text becomes UTF-8 bytes first: "é" goes in as the two
 * bytes 195 and 169.
 */
const base64 = (text: string) =>
  `data:image/svg+xml;base64,${btoa(String.fromCharCode(...new TextEncoder().encode(text)))}`

/** A drawing's markup, the namespace declarations left out: elements built in the page carry their namespaces. */
const markupOf = (drawing: DocumentFragment | undefined) =>
  drawing && [...drawing.children].map((child) => child.outerHTML.replace(/ xmlns(?::\w+)?="[^"]*"/g, '')).join('')

/** What the transformed module of a picture registers with its address. */
const registeredBy = (code: string): unknown =>
  JSON.parse(JSON.parse(/, ("(?:[^"\\]|\\.)*")\)$/.exec(code)![1]!) as string)

function transformed(code: string, id: string): string | null {
  // The cast drops the plugin context from the hook's type; the transform does not use it. A null
  // answer means the module stays as it was.
  const transform = vectorShapes().transform as (code: string, id: string) => { code: string } | null
  return transform(code, id)?.code ?? null
}

describe('the vector pictures read at build time', () => {
  it.each(iconTexts)('draw $name as its text parsed in the page draws it', ({ text }) => {
    // The same picture under two addresses: one read by the build, one parsed when first drawn.
    const read = base64(text)
    knownPicture(read, JSON.stringify(preparedPicture(read, new DOMParser())))
    const [fromTree, parsed] = [svgShapeOf(read), svgShapeOf(encoded(text))]
    // The drawing is a function, so its markup stands in for it in the comparison. Both sides get
    // the same argument, and an icon without a shape must give the same empty answer on both.
    expect(fromTree && { ...fromTree, drawing: markupOf(fromTree.drawing('p')) }).toEqual(
      parsed && { ...parsed, drawing: markupOf(parsed.drawing('p')) },
    )
  })

  it('builds a read picture from its elements, not from its text', () => {
    const src = encoded('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>')
    // An address whose text does not even decode: only the elements read from another can draw it.
    const undecodable = 'data:image/svg+xml,%zz'
    knownPicture(undecodable, JSON.stringify(preparedPicture(src, new DOMParser())))
    // The tag is left open in the expected text, so both "/>" and "></rect>" endings pass.
    expect(markupOf(svgShapeOf(undecodable)?.drawing('p'))).toContain('<rect width="4" height="4"')
  })

  it('answers the data URL of an inlined picture and registers it prepared for its drawings', () => {
    const src = encoded(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 4 4"><title>a</title><use xlink:href="#a"/></svg>',
    )
    const code = transformed(`export default ${JSON.stringify(src)}`, '/src/assets/icons/a.svg')!
    expect(code).toContain(`export default knownPicture(${JSON.stringify(src)}, `)
    // The source sets no x, y, width or height. The expected tree has them, with 4 and 4 as in the
    // viewBox, and has lost the title: the tree is taken from the root after prepareShape has
    // worked on it.
    expect(registeredBy(code)).toEqual({
      layout: {
        width: 4,
        height: 4,
        inked: false,
        references: [{ element: 1, namespace: 'http://www.w3.org/1999/xlink', name: 'href', value: ['#a'] }],
      },
      picture: [
        'svg',
        { viewBox: '0 0 4 4', x: '0', y: '0', width: '4', height: '4' },
        [['use', { 'xlink:href': '#a' }, []]],
      ],
    })
  })

  it('registers a picture that only draws as a picture as such, so that the page never reads it', () => {
    const src = encoded('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><text>?</text></svg>')
    const code = transformed(`export default ${JSON.stringify(src)}`, '/src/assets/icons/a.svg')!
    // Null is registered as an answer of its own; an undefined result would have made the
    // transform return null and leave the module unchanged.
    expect(registeredBy(code)).toBeNull()
    // The page takes the build's word for it, even under an address whose own text would draw.
    const drawable = encoded(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
    )
    knownPicture(drawable, JSON.stringify(null))
    expect(svgShapeOf(drawable)).toBeNull()
  })

  // The cases stop at different checks: the file address fails the data URL pattern, "?raw" and
  // ".ts" fail the test on the id, and the cut-off "<svg" gets as far as the parser, which yields
  // no root.
  it.each([
    { name: 'a picture emitted as a file', code: 'export default "/assets/a-1234.svg"', id: '/src/a.svg' },
    { name: 'a picture imported as text', code: 'export default "<svg/>"', id: '/src/a.svg?raw' },
    { name: 'a picture that does not read', code: `export default ${JSON.stringify(encoded('<svg'))}`, id: '/a.svg' },
    { name: 'a module of another kind', code: `export default ${JSON.stringify(encoded('<svg/>'))}`, id: '/a.ts' },
  ])('leaves $name as it is', ({ code, id }) => {
    expect(transformed(code, id)).toBeNull()
  })
})
