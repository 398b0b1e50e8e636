/*
 * Runs htmlToDelta over a table of small HTML texts and compares the operations it builds with the
 * expected ones. The rows go from line ends through inline styles to rubies and annotations, and
 * finish with inputs that give no operations. Each row is parsed on its own, so no state passes
 * between them and their order does not matter. The expected operations are in merged form: a
 * Delta joins neighbouring texts with equal attributes, which is why two plain paragraphs read as
 * one insert, "A\nB\n".
 */
import type { Op } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { htmlToDelta } from './html_to_delta'

const bold = { bold: true }
/**
 * Spreads the attributes first, so the reading given as `rt` wins over one among them. An empty
 * reading is still written as `rt: ''`, as the rows with fallback parentheses expect, not left
 * out.
 */
const ruby = (base: string, rt: string, attributes: object = {}): Op => ({
  insert: { ruby: base },
  attributes: { ...attributes, rt },
})

describe('htmlToDelta', () => {
  // A final line end is added only when the operations do not already end with one: "A & B" gains
  // it, "<p>B</p>" does not, and an empty result stays empty. In the span row, 600 is below the
  // limit of 700 and "font-weight: bold;" has a blank after its colon, so b and c both stay plain
  // and merge into "bc". Annotation ranges count characters of the annotated text: in "ab", "cd",
  // "e" the bold part starts at offset 2 with length 2. Adjacent bold pieces keep separate ranges,
  // as b and c do at offsets 1 and 2.
  it.each([
    { name: 'a line break inside a paragraph', html: '<p>A<br/>B</p>', ops: [{ insert: 'A\nB\n' }] },
    { name: 'two paragraphs', html: '<p>A</p><p>B</p>', ops: [{ insert: 'A\nB\n' }] },
    { name: 'two divs, which end no line', html: '<div>A</div><div>B</div>', ops: [{ insert: 'AB\n' }] },
    { name: 'a line end between paragraphs', html: '<p>A</p>\n<p>B</p>', ops: [{ insert: 'A\n\nB\n' }] },
    { name: 'bare text, given its last line end', html: 'A &amp; B', ops: [{ insert: 'A & B\n' }] },
    {
      name: 'a script and a style sheet, whose code is no text',
      html: '<p>A</p><script>alert(1)</script><style>p { color: red }</style><p>B</p>',
      ops: [{ insert: 'A\nB\n' }],
    },
    {
      name: 'b with font-weight:normal',
      html: '<p><b style="font-weight:normal;">A</b><b>B</b></p>',
      ops: [{ insert: 'A' }, { insert: 'B', attributes: bold }, { insert: '\n' }],
    },
    {
      name: 'nested bold and italic, which reach no sibling',
      html: '<p><strong>a<em>b</em></strong><i>c</i>d</p>',
      ops: [
        { insert: 'a', attributes: bold },
        { insert: 'b', attributes: { bold: true, italic: true } },
        { insert: 'c', attributes: { italic: true } },
        { insert: 'd\n' },
      ],
    },
    {
      name: 'span styles, read only in the exact platform form',
      html:
        '<p><span style="font-weight:700;">a</span><span style="font-weight:600;">b</span>' +
        '<span style="font-weight: bold;">c</span><span style="font-weight:bolder;font-style:italic;">d</span></p>',
      ops: [
        { insert: 'a', attributes: bold },
        { insert: 'bc' },
        { insert: 'd', attributes: { bold: true, italic: true } },
        { insert: '\n' },
      ],
    },
    {
      name: 'a ruby with two bases and two readings',
      html: '<ruby>漢<rt>kan</rt>字<rt>ji</rt></ruby>',
      ops: [ruby('漢', 'kan'), ruby('字', 'ji'), { insert: '\n' }],
    },
    {
      name: 'a ruby with fallback parentheses',
      html: '<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>',
      ops: [ruby('漢', 'kan'), ruby('(', ''), ruby(')', ''), { insert: '\n' }],
    },
    {
      name: 'a ruby whose first base is bold',
      html: '<ruby><strong>漢</strong><rt>kan</rt> 字 <rt> ji</rt></ruby>',
      ops: [ruby('漢', 'kan', bold), ruby('字', ' ji'), { insert: '\n' }],
    },
    {
      name: 'a ruby inside italic text',
      html: '<p><em>x<ruby>漢<rt>kan</rt></ruby></em></p>',
      ops: [{ insert: 'x', attributes: { italic: true } }, ruby('漢', 'kan', { italic: true }), { insert: '\n' }],
    },
    { name: 'a ruby with readings and no base', html: '<p><ruby><rt>kan</rt></ruby></p>', ops: [{ insert: '\n' }] },
    {
      name: 'an annotation with a bold middle, inside bold text it ignores',
      html: '<p><b><anno title="note" data-index="x">ab<b>cd</b>e</anno></b></p>',
      ops: [
        {
          insert: { annotation: 'abcde' },
          attributes: { annotation: 'note', bold_rename: [{ offset: 2, length: 2 }] },
        },
        { insert: '\n' },
      ],
    },
    {
      name: 'an annotation without a note, with overlapping marks',
      html: '<anno>a<strong><em>b</em>c</strong><i>d</i></anno>',
      ops: [
        {
          insert: { annotation: 'abcd' },
          attributes: {
            bold_rename: [
              { offset: 1, length: 1 },
              { offset: 2, length: 1 },
            ],
            italic_rename: [
              { offset: 1, length: 1 },
              { offset: 3, length: 1 },
            ],
          },
        },
        { insert: '\n' },
      ],
    },
    { name: 'an empty text', html: '', ops: [] },
    { name: 'only a comment', html: '<!-- nothing -->', ops: [] },
  ])('reads $name', ({ html, ops }) => {
    // Compares the whole list, so an extra, missing or differently split operation fails the row.
    expect(htmlToDelta(html).ops).toEqual(ops)
  })
})
