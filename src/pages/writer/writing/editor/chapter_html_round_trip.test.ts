/*
 * Checks that a chapter document survives being written as HTML and read again. Fixed cases pin
 * the known changes of form, the escaping and typed character references; a property test then
 * builds random documents from small pieces. Those pieces are limited to forms that come back
 * exactly, since the comparison is of raw operations and has no tolerance for an equal document in
 * another form.
 */
import fc from 'fast-check'
import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import type { AnnotationRange } from '../embed/annotation_embed'
import { deltaToHtml } from './delta_to_html'
import { htmlToDelta } from './html_to_delta'

const reload = (document: Delta): Delta => htmlToDelta(deltaToHtml(document))

describe('chapter HTML round trips', () => {
  it('reads the lines it writes', () => {
    const document = new Delta().insert('A\nB\n')
    expect(deltaToHtml(document)).toBe('<p>A<br/>B</p>')
    expect(reload(document).ops).toEqual([{ insert: 'A\nB\n' }])
  })

  it('writes an annotation read with a bold middle back with strong inside anno', () => {
    const read = htmlToDelta('<p><anno title="n" data-index="old">ab<b>cd</b>e</anno></p>')
    // The range starts at 2 because "ab" comes before it, and the old index is not among the
    // attributes.
    expect(read.ops[0]).toEqual({
      insert: { annotation: 'abcde' },
      attributes: { annotation: 'n', bold_rename: [{ offset: 2, length: 2 }] },
    })
    const html = deltaToHtml(read)
    // 32 hex digits and 4 hyphens make the 36 characters of the index, which is drawn anew.
    expect(html).toMatch(/^<p><anno title="n" data-index="[0-9a-f-]{36}">ab<strong>cd<\/strong>e<\/anno><\/p>$/)
    expect(html).not.toContain('old')
  })

  it('turns an annotation bold as a whole into a bold range over its text', () => {
    // The bold of the embed is written as a "strong" inside "anno", and the reader turns marks
    // inside "anno" into ranges: here three characters from 0.
    const document = new Delta().insert({ annotation: 'abc' }, { bold: true }).insert('\n')
    expect(reload(document).ops[0]).toEqual({
      insert: { annotation: 'abc' },
      attributes: { bold_rename: [{ offset: 0, length: 3 }] },
    })
  })

  const awkward = 'a<b & "c" \'d\' e/f>'
  it.each([
    { name: 'plain text', document: new Delta().insert(awkward + '\n') },
    { name: 'bold plain text', document: new Delta().insert(awkward, { bold: true }).insert('\n') },
    { name: 'a ruby base', document: new Delta().insert({ ruby: awkward }, { rt: 'x' }).insert('\n') },
    { name: 'a ruby reading', document: new Delta().insert({ ruby: '漢' }, { rt: awkward }).insert('\n') },
    { name: 'a note', document: new Delta().insert({ annotation: 'x' }, { annotation: awkward }).insert('\n') },
    { name: 'an annotated text', document: new Delta().insert({ annotation: awkward }).insert('\n') },
  ])('escapes <, & and " in $name and reads them back unchanged', ({ document }) => {
    const html = deltaToHtml(document)
    // Each pattern is a piece of the awkward text that shows up in the HTML only if left
    // unescaped.
    expect(html).not.toMatch(/"c"|<b |& /)
    expect(reload(document).ops).toEqual(document.ops)
  })

  it.each([
    { name: 'plain text', document: new Delta().insert('Tom &amp; Jerry &lt;3 &#39;\n') },
    { name: 'a ruby', document: new Delta().insert({ ruby: '&amp;' }, { rt: '&lt;' }).insert('\n') },
    {
      name: 'an annotation',
      document: new Delta().insert({ annotation: '&amp;' }, { annotation: '&quot;' }).insert('\n'),
    },
  ])('keeps character references typed in $name through ten saves and reloads', ({ document }) => {
    let reloaded = document
    // A typed "&amp;" has to be written as "&amp;amp;"; one level of escaping lost or gained per
    // pass would change the text.
    for (let i = 0; i < 10; i++) reloaded = reload(reloaded)
    expect(reloaded.ops).toEqual(document.ops)
  })

  it('keeps every document made of the supported marks through HTML and back', () => {
    fc.assert(
      fc.property(chapterDocument, (document) => {
        expect(reload(document).ops).toEqual(document.ops)
      }),
      { numRuns: 300 },
    )
  })
})

// Documents in the form the editor and the reader make them: line ends without style, ruby bases without blanks
// at their edges (the reader trims them), rubies without a reading without style (the writer drops it), and
// annotation ranges one per run of equal marks, the way the reader finds them.
const character = fc.constantFrom(
  'a',
  'Z',
  '9',
  ' ',
  '<',
  '>',
  '&',
  '"',
  "'",
  '/',
  '&amp;',
  '&lt;',
  '漢',
  'ー',
  '😀',
  'é',
  '\u3000',
  '⦁',
  '-',
)
/**
 * A pick may be several UTF-16 units long, such as "&amp;" or the emoji, so lengths and offsets
 * are taken from the joined string.
 */
const text = fc.array(character, { minLength: 1, maxLength: 6 }).map((cs) => cs.join(''))
const style = fc.constantFrom<AttributeMap>({}, { bold: true }, { italic: true }, { bold: true, italic: true })

/**
 * A piece appends itself to the document; Delta joins neighbouring texts of equal style, so the
 * operations are already in the form a reading gives.
 */
type Piece = (document: Delta) => Delta
const textPiece = fc.tuple(text, style).map(
  ([t, s]): Piece =>
    (d) =>
      d.insert(t, s),
)
const lineEnd = fc.constant<Piece>((d) => d.insert('\n'))
const rubyPiece = fc
  .tuple(
    text.filter((t) => t.trim() === t),
    fc.oneof(fc.constant(''), text),
    style,
  )
  .map(
    ([base, rt, s]): Piece =>
      (d) =>
        d.insert({ ruby: base }, rt === '' ? { rt } : { ...s, rt }),
  )
const annotationPiece = fc
  .tuple(fc.array(fc.tuple(text, style), { minLength: 1, maxLength: 4 }), fc.option(text, { nil: undefined }))
  .map(
    ([runs, note]): Piece =>
      (d) =>
        d.insert(...annotationOf(runs, note)),
  )

function annotationOf(
  runs: [string, AttributeMap][],
  note: string | undefined,
): [Record<string, unknown>, AttributeMap] {
  // Neighbouring runs with the same marks are written as one run, and read back as one range.
  const merged: [string, AttributeMap][] = []
  for (const [t, s] of runs) {
    const last = merged[merged.length - 1]
    // What is lengthened here is the pair pushed below, a new one, so the generated runs stay as
    // they were.
    if (last !== undefined && last[1].bold === s.bold && last[1].italic === s.italic) last[0] += t
    else merged.push([t, s])
  }
  let annotated = ''
  const bold: AnnotationRange[] = []
  const italic: AnnotationRange[] = []
  for (const [t, s] of merged) {
    // A bold "a" before a bold italic "b" gives two bold ranges, 0 to 1 and 1 to 2, as the writer
    // closes its tags between runs.
    const range = { offset: annotated.length, length: t.length }
    if (s.bold) bold.push(range)
    if (s.italic) italic.push(range)
    annotated += t
  }
  const attributes: AttributeMap = {}
  // Empty lists are left out, as the reader sets these attributes only when it found a range.
  if (bold.length > 0) attributes.bold_rename = bold
  if (italic.length > 0) attributes.italic_rename = italic
  if (note !== undefined) attributes.annotation = note
  return [{ annotation: annotated }, attributes]
}

/**
 * The closing line end is added to every document, for the reader gives one back even where the
 * last piece had none.
 */
const chapterDocument = fc
  .array(fc.oneof(textPiece, lineEnd, rubyPiece, annotationPiece), { minLength: 1, maxLength: 12 })
  .map((pieces) => pieces.reduce((document, piece) => piece(document), new Delta()).insert('\n'))
