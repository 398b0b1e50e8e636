/*
 * Builds small documents and compares the HTML written for them as exact strings, covering line
 * ends, marks, rubies, annotations and an embed of a kind the chapter does not hold. Indexes are
 * random, so notes have a test of their own. It checks the shape of the indexes and that no two
 * are alike, rather than their values.
 */
import Delta from 'quill-delta'
import type { Op } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { deltaToHtml } from './delta_to_html'

/**
 * Captures the note and the index; the groups of 8, 4, 4, 4 and 12 hex digits are those annoId
 * makes.
 */
const annoTag = /<anno title="([^"]*)" data-index="([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})">/g

describe('deltaToHtml', () => {
  // The final line end gets no break of its own: three line ends after "A" give two. An empty
  // document is the exception and keeps its one. In the annotation with runs, the range lacking a
  // length and the empty one mark nothing more, and the italic range of 9 from 2 ends with the
  // text.
  it.each<{ name: string; ops: Op[]; html: string }>([
    { name: 'two lines', ops: [{ insert: 'A\nB\n' }], html: '<p>A<br/>B</p>' },
    { name: 'an empty document', ops: [{ insert: '\n' }], html: '<p><br/></p>' },
    { name: 'empty lines at the end', ops: [{ insert: 'A\n\n\n' }], html: '<p>A<br/><br/></p>' },
    {
      name: 'bold, italic and both',
      ops: [
        { insert: 'a', attributes: { bold: true } },
        { insert: 'b', attributes: { italic: true } },
        { insert: 'c', attributes: { bold: true, italic: true } },
        { insert: '\n' },
      ],
      html: '<p><strong>a</strong><em>b</em><strong><em>c</em></strong></p>',
    },
    {
      name: 'bold across a line end',
      ops: [{ insert: 'a\nb', attributes: { bold: true } }, { insert: '\n' }],
      html: '<p><strong>a</strong><br/><strong>b</strong></p>',
    },
    { name: 'apostrophe and slash in text', ops: [{ insert: "it's a/b\n" }], html: "<p>it's a/b</p>" },
    {
      name: 'a bold italic ruby, em outside',
      ops: [{ insert: { ruby: '漢' }, attributes: { rt: 'kan', bold: true, italic: true } }, { insert: '\n' }],
      html: '<p><ruby><em><strong>漢</strong></em><rt>kan</rt></ruby></p>',
    },
    {
      name: 'a ruby with an empty reading, without its bold',
      ops: [{ insert: { ruby: '(' }, attributes: { rt: '', bold: true } }, { insert: '\n' }],
      html: '<p><ruby>(<rt></rt></ruby></p>',
    },
    {
      name: 'an emphasis dot',
      ops: [{ insert: { ruby: '点' }, attributes: { rt: '⦁' } }, { insert: '\n' }],
      html: '<p><ruby>点<rt>⦁</rt></ruby></p>',
    },
    {
      name: 'an annotation without a note, its marks in runs',
      ops: [
        {
          insert: { annotation: 'abcdef' },
          attributes: {
            bold_rename: [{ offset: 1, length: 2 }, { offset: 2 }, {}],
            italic_rename: [{ offset: 2, length: 9 }],
          },
        },
        { insert: '\n' },
      ],
      html: '<p><anno>a<strong>b</strong><strong><em>c</em></strong><em>def</em></anno></p>',
    },
    {
      name: 'an annotation bold as a whole',
      ops: [
        { insert: { annotation: 'ab' }, attributes: { bold: true, italic_rename: [{ offset: 1, length: 1 }] } },
        { insert: '\n' },
      ],
      html: '<p><anno><strong>a<em>b</em></strong></anno></p>',
    },
    { name: 'an embed of another kind', ops: [{ insert: { image: 'x.png' } }, { insert: 'A\n' }], html: '<p>A</p>' },
  ])('writes $name', ({ ops, html }) => {
    expect(deltaToHtml(new Delta(ops))).toBe(html)
  })

  it('gives each annotation with a note a fresh identifier beside its title, and no identifier without one', () => {
    const document = new Delta()
      .insert({ annotation: 'a' }, { annotation: 'first' })
      .insert({ annotation: 'b' }, { annotation: 'second' })
      .insert('\n')
    const first = deltaToHtml(document)
    const second = deltaToHtml(document)

    // A tag is replaced only when title and index stand in this order and the index has the right
    // shape, so anything else fails the comparison.
    expect(first.replace(annoTag, '<anno>')).toBe('<p><anno>a</anno><anno>b</anno></p>')
    const ids = [...first.matchAll(annoTag), ...second.matchAll(annoTag)].map((match) => match[2])
    expect([...first.matchAll(annoTag)].map((match) => match[1])).toEqual(['first', 'second'])
    // Two notes in two conversions make four indexes, all different.
    expect(new Set(ids).size).toBe(4)
  })
})
