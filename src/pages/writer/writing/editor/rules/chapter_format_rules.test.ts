/*
 * Runs format requests through the whole rule list and compares the resulting documents, not the
 * changes themselves. One table holds requests that a rule answers, including those answered by
 * leaving the document as it is; the other holds requests for which the list must give null. Small
 * builders write the ruby and annotation operations, and both the input and the expected
 * operations get a closing line end before they are compared.
 */
import Delta from 'quill-delta'
import type { AttributeMap, Op } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { AnnotationAttribute, RubyAttribute, type FormatAttribute } from '../../embed/embed_attributes'
import { applyChapterFormatRules } from './chapter_format_rules'

const bold = { bold: true }
const italic = { italic: true }
/**
 * The embed's type is the key inside the insert object and its base text the value; the reading
 * travels separately, as the "rt" attribute.
 */
const ruby = (base: string, attributes: AttributeMap): Op => ({ insert: { ruby: base }, attributes })
/**
 * The reading comes after the spread, so a case can add styles to a dot but can't replace its
 * reading.
 */
const dot = (base: string, attributes: AttributeMap = {}): Op => ruby(base, { ...attributes, rt: '⦁' })
/**
 * The word "annotation" is used twice in such an operation: as the insert key it holds the
 * annotated text, as an attribute it holds the note.
 */
const annotation = (text: string, attributes: AttributeMap = {}): Op => ({ insert: { annotation: text }, attributes })
/**
 * A plain object rather than an AnnotationAttribute or RubyAttribute, so the instanceof checks of
 * the annotation and dot rules turn it down and a bold or italic key gets through to
 * RemoveStyleRule.
 */
const unset = (key: string): FormatAttribute => ({ key, value: null })

/** The document after the rules' change, with its last line end as every chapter document has. */
function formatted(ops: Op[], index: number, length: number, attribute: FormatAttribute): Op[] | null {
  const document = new Delta(ops).insert('\n')
  const change = applyChapterFormatRules(document, index, length, attribute)
  // Null is passed on instead of an unchanged document, because the two mean different things:
  // nobody answered, or a rule answered with no edit. Composing keeps whatever follows the end of
  // the change, so the rules need not retain the rest of the document.
  return change === null ? null : document.compose(change).ops
}
/**
 * Delta merges neighbouring text with equal attributes, so a final plain "ab" becomes "ab\n" while
 * a final bold "B" leaves the line end as an operation of its own. Building the expected list
 * through the same insert gives it the same shape.
 */
const withLineEnd = (ops: Op[]): Op[] => new Delta(ops).insert('\n').ops

describe('chapter format rules', () => {
  // Index and length count UTF-16 units, with an embed as one. In the cluster case the thumb with
  // its skin tone takes 4, the "e" with its accent 2 and the comma 1, so length 7 stops just
  // before the italic comma. In the case of dots around a bold word, "x", a dot, "word", a dot and
  // "y" add up to 8.
  it.each<{ name: string; ops: Op[]; index: number; length: number; attribute: FormatAttribute; want: Op[] }>([
    {
      name: 'a ruby over bold text is plain',
      ops: [{ insert: 'x' }, { insert: 'ab', attributes: bold }],
      index: 1,
      length: 2,
      attribute: new RubyAttribute('x'),
      want: [{ insert: 'x' }, ruby('ab', { rt: 'x' })],
    },
    {
      name: 'a new reading keeps the ruby bold',
      ops: [ruby('ab', { rt: 'x', bold: true })],
      index: 0,
      length: 1,
      attribute: new RubyAttribute('y'),
      want: [ruby('ab', { rt: 'y', bold: true })],
    },
    {
      name: 'removing a bold ruby gives its plain base',
      ops: [ruby('ab', { rt: 'x', bold: true })],
      index: 0,
      length: 1,
      attribute: new RubyAttribute(''),
      want: [{ insert: 'ab' }],
    },
    {
      name: 'removing a ruby from text without one changes nothing',
      ops: [{ insert: 'ab' }],
      index: 0,
      length: 2,
      attribute: new RubyAttribute(null),
      want: [{ insert: 'ab' }],
    },
    {
      name: 'dots skip punctuation and blanks and keep the style they cover',
      ops: [{ insert: 'A, \n\u3000' }, { insert: 'B', attributes: bold }],
      index: 0,
      length: 6,
      attribute: new RubyAttribute('⦁'),
      want: [dot('A'), { insert: ', \n\u3000' }, dot('B', bold)],
    },
    {
      name: 'a dot covers a whole cluster',
      ops: [{ insert: '👍🏽e\u0301,' }, { insert: '，', attributes: italic }],
      index: 0,
      length: 7,
      attribute: new RubyAttribute('⦁'),
      want: [dot('👍🏽'), dot('e\u0301'), { insert: ',' }, { insert: '，', attributes: italic }],
    },
    {
      name: 'dotting a dotted range again keeps one dot each',
      ops: [dot('A', italic), { insert: 'b' }],
      index: 0,
      length: 2,
      attribute: new RubyAttribute('⦁'),
      want: [dot('A', italic), dot('b')],
    },
    {
      name: 'removing dots around a bold word',
      ops: [{ insert: 'x' }, dot('A'), { insert: 'word', attributes: bold }, dot('B'), { insert: 'y' }],
      index: 0,
      length: 8,
      attribute: new RubyAttribute('-'),
      want: [{ insert: 'xA' }, { insert: 'word', attributes: bold }, { insert: 'By' }],
    },
    {
      name: 'an annotation over text with a bold letter',
      ops: [{ insert: 'a' }, { insert: 'b', attributes: bold }, { insert: 'c' }],
      index: 0,
      length: 3,
      attribute: new AnnotationAttribute('note'),
      want: [annotation('abc', { annotation: 'note', bold_rename: [{ offset: 1, length: 1 }] })],
    },
    {
      name: 'removing that annotation',
      ops: [annotation('abc', { annotation: 'note', bold_rename: [{ offset: 1, length: 1 }] })],
      index: 0,
      length: 1,
      attribute: new AnnotationAttribute(null),
      want: [{ insert: 'a' }, { insert: 'b', attributes: bold }, { insert: 'c' }],
    },
    {
      name: 'an annotation over an empty range changes nothing',
      ops: [{ insert: 'ab' }],
      index: 1,
      length: 0,
      attribute: new AnnotationAttribute('note'),
      want: [{ insert: 'ab' }],
    },
    {
      name: 'a new note keeps the ranges',
      ops: [annotation('abc', { annotation: 'old', bold_rename: [{ offset: 1, length: 1 }], italic: true })],
      index: 0,
      length: 1,
      attribute: new AnnotationAttribute('new'),
      want: [annotation('abc', { annotation: 'new', bold_rename: [{ offset: 1, length: 1 }], italic: true })],
    },
    {
      name: 'removing an italic annotation with bold ranges',
      ops: [annotation('abcd', { annotation: 'n', italic: true, bold_rename: [{ offset: 1, length: 2 }] })],
      index: 0,
      length: 1,
      attribute: new AnnotationAttribute(''),
      want: [
        { insert: 'a', attributes: italic },
        { insert: 'bc', attributes: { bold: true, italic: true } },
        { insert: 'd', attributes: italic },
      ],
    },
    {
      name: 'unsetting bold over an annotation keeps the note',
      ops: [
        { insert: 'a', attributes: bold },
        annotation('xy', {
          annotation: 'n',
          bold: true,
          bold_rename: [{ offset: 0, length: 1 }],
          italic_rename: [{ length: 2 }],
        }),
        { insert: 'b' },
      ],
      index: 0,
      length: 3,
      attribute: unset('bold'),
      want: [{ insert: 'a' }, annotation('xy', { annotation: 'n', italic_rename: [{ length: 2 }] }), { insert: 'b' }],
    },
    {
      name: 'unsetting italic leaves the bold ranges',
      ops: [
        annotation('xy', { annotation: 'n', bold_rename: [{ offset: 0, length: 1 }], italic_rename: [{ length: 2 }] }),
      ],
      index: 0,
      length: 1,
      attribute: unset('italic'),
      want: [annotation('xy', { annotation: 'n', bold_rename: [{ offset: 0, length: 1 }] })],
    },
    {
      name: 'unsetting bold over part of a bold ruby line keeps the reading',
      ops: [{ insert: 'abc', attributes: { bold: true, italic: true } }, ruby('漢', { rt: 'kan', bold: true })],
      index: 1,
      length: 3,
      attribute: unset('bold'),
      want: [
        { insert: 'a', attributes: { bold: true, italic: true } },
        { insert: 'bc', attributes: italic },
        ruby('漢', { rt: 'kan' }),
      ],
    },
  ])('$name', ({ ops, index, length, attribute, want }) => {
    // A null result fails here too, so the "changes nothing" cases also prove that a rule answered
    // the request.
    expect(formatted(ops, index, length, attribute)).toEqual(withLineEnd(want))
  })

  // Each case misses one condition of a rule: bold is unset over no text, bold is set to true
  // rather than null, or "rt" arrives as a plain object instead of a RubyAttribute. An empty range
  // gives null for a ruby or dots, whereas an annotation over one is answered with an unchanged
  // document and therefore belongs in the table above.
  it.each<{ name: string; ops: Op[]; index: number; length: number; attribute: FormatAttribute }>([
    {
      name: 'unsetting bold at a collapsed cursor',
      ops: [{ insert: 'ab', attributes: bold }],
      index: 1,
      length: 0,
      attribute: unset('bold'),
    },
    { name: 'setting bold', ops: [{ insert: 'ab' }], index: 0, length: 2, attribute: { key: 'bold', value: true } },
    {
      name: 'a ruby over an empty range',
      ops: [{ insert: 'ab' }],
      index: 1,
      length: 0,
      attribute: new RubyAttribute('x'),
    },
    {
      name: 'dots over an empty range',
      ops: [{ insert: 'ab' }],
      index: 1,
      length: 0,
      attribute: new RubyAttribute('⦁'),
    },
    {
      name: 'a plain "rt" attribute',
      ops: [{ insert: 'ab' }],
      index: 0,
      length: 2,
      attribute: { key: 'rt', value: 'x' },
    },
  ])('leaves $name to the standard rules', ({ ops, index, length, attribute }) => {
    // Comparing with the untouched document would not do, since a rule that answers without
    // editing would pass as well.
    expect(formatted(ops, index, length, attribute)).toBeNull()
  })
})
