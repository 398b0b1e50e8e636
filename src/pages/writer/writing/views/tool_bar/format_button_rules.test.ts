/*
 * Checks the rules that decide whether the format buttons show as on and accept taps, with no
 * editor or rendering involved. Each case builds a small Delta, wraps it with an index and length
 * in a DocumentSelection, and asks the rules about it. The tables cover the borders between rules:
 * caret against range, text against embed, and the length and punctuation limits.
 */
import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { DocumentSelection } from '../../editor/document_selection'
import { annotationButton, isStyleToggled, rubyButton, rubyPointButton } from './format_button_rules'

/**
 * A length of 0 makes a caret; the last argument holds styles toggled for the next input, which
 * are not in the document yet.
 */
const at = (document: Delta, index: number, length: number, toggled: AttributeMap = {}) =>
  new DocumentSelection(document, { index, length }, toggled)
const text = (value: string) => new Delta().insert(`${value}\n`)

describe('bold and italic', () => {
  // A note is one embed of length 1, so its bold is judged by its ranges: lengths 1 + 2 equal the
  // 3 characters of 'xyz' and count as bold, while a single 2 does not. At a caret, the extra rt
  // key rules out the quick answer, and the segment rule then needs at least one styled segment.
  it.each([
    {
      name: 'a caret after bold text with only bold in its style',
      selection: at(new Delta().insert('ab', { bold: true }).insert('\n'), 1, 0),
      toggled: true,
    },
    {
      name: 'a caret in bold text whose style also has another key, by the segment rule',
      selection: at(new Delta().insert('ab', { bold: true, rt: 'x' }).insert('\n'), 1, 0),
      toggled: false,
    },
    {
      name: 'bold text plus unstyled non-blank text',
      selection: at(new Delta().insert('ab', { bold: true }).insert('cd\n'), 0, 4),
      toggled: false,
    },
    {
      name: 'bold text plus blanks',
      selection: at(new Delta().insert('ab', { bold: true }).insert('  \n'), 0, 4),
      toggled: true,
    },
    {
      name: 'bold text and a note whose bold ranges cover its text',
      selection: at(
        new Delta()
          .insert('ab', { bold: true })
          .insert({ annotation: 'xyz' }, { annotation: 'n', bold_rename: [{ offset: 0, length: 1 }, { length: 2 }] })
          .insert('\n'),
        0,
        3,
      ),
      toggled: true,
    },
    {
      name: 'bold text and a note whose bold ranges add up to another length',
      selection: at(
        new Delta()
          .insert('ab', { bold: true })
          .insert({ annotation: 'xyz' }, { annotation: 'n', bold_rename: [{ offset: 0, length: 2 }] })
          .insert('\n'),
        0,
        3,
      ),
      toggled: false,
    },
    {
      name: 'a caret with bold toggled for the next input',
      selection: at(text('ab'), 1, 0, { bold: true }),
      toggled: true,
    },
  ])('bold shows as on for $name: $toggled', ({ selection, toggled }) => {
    expect(isStyleToggled(selection, 'bold')).toBe(toggled)
  })
})

describe('ruby, dots and note', () => {
  const japanese = text('日本語の文です')
  // Dots are stored as ruby embeds whose reading is the dot, here one embed for each character.
  const dotted = new Delta().insert({ ruby: '日' }, { rt: '⦁' }).insert({ ruby: '本' }, { rt: '⦁' }).insert('\n')
  // The embed takes one position whatever its text, so index 1 with length 1 selects the whole of
  // 漢字.
  const ruby = new Delta().insert('a').insert({ ruby: '漢字' }, { rt: 'かんじ' }).insert('b\n')
  const note = new Delta().insert('a').insert({ annotation: '注' }, { annotation: 'n' }).insert('b\n')
  // The ruby limit applies after trimming: 17 selected characters with a blank at each end count
  // as 15 and pass, while 16 fail. Dots have no such limit and need only one character that is
  // neither blank nor punctuation, so a line break between letters is fine. A note accepts bare
  // punctuation but no line break.
  it.each([
    { name: 'a collapsed caret', selection: at(japanese, 2, 0), ruby: false, dots: false, note: false },
    {
      name: '15 trimmed characters',
      selection: at(text(` ${'あ'.repeat(15)} `), 0, 17),
      ruby: true,
      dots: true,
      note: true,
    },
    { name: '16 characters', selection: at(text('あ'.repeat(16)), 0, 16), ruby: false, dots: true, note: true },
    { name: 'punctuation only', selection: at(text('。、！'), 0, 3), ruby: false, dots: false, note: true },
    { name: 'a line break', selection: at(text('あ\nい'), 0, 3), ruby: false, dots: true, note: false },
    { name: 'exactly one ruby embed', selection: at(ruby, 1, 1), ruby: true, dots: false, note: false },
    { name: 'a ruby embed and more text', selection: at(ruby, 0, 2), ruby: false, dots: false, note: false },
    { name: 'two embeds', selection: at(dotted, 0, 2), ruby: false, dots: true, note: false },
    { name: 'a note', selection: at(note, 1, 1), ruby: false, dots: false, note: true },
    { name: 'a note and text', selection: at(note, 0, 2), ruby: false, dots: false, note: false },
  ])('$name: ruby $ruby, dots $dots, note $note', ({ selection, ruby, dots, note }) => {
    expect({
      ruby: rubyButton.isEnabled(selection, true),
      dots: rubyPointButton.isEnabled(selection, true),
      note: annotationButton.isEnabled(selection, true),
    }).toEqual({ ruby, dots, note })
  })

  it('disables every mark without the focus', () => {
    // These two characters would enable all three buttons with the focus, so the focus alone
    // decides the result.
    const selection = at(japanese, 0, 2)
    expect([rubyButton, rubyPointButton, annotationButton].map((b) => b.isEnabled(selection, false))).toEqual([
      false,
      false,
      false,
    ])
  })

  // Composing retain(2) and insert('x') puts a plain letter after the two dotted embeds, and that
  // one letter is enough to turn the state off.
  it.each([
    { name: 'plain Japanese text', selection: at(japanese, 0, 3), toggled: false },
    { name: 'the same text after dots', selection: at(dotted, 0, 2), toggled: true },
    {
      name: 'dotted text with an undotted character',
      selection: at(dotted.compose(new Delta().retain(2).insert('x')), 0, 3),
      toggled: false,
    },
    { name: 'a ruby with a reading', selection: at(ruby, 1, 1), toggled: false },
  ])('dots show as on for $name: $toggled', ({ selection, toggled }) => {
    expect(rubyPointButton.isToggled(selection)).toBe(toggled)
  })

  it('shows ruby as on for exactly one ruby and note as on for a note', () => {
    expect(rubyButton.isToggled(at(ruby, 1, 1))).toBe(true)
    expect(annotationButton.isToggled(at(note, 1, 1))).toBe(true)
    // A single dotted embed passes the one-embed rule, but its dot reading still keeps the ruby
    // button disabled.
    expect(rubyButton.isEnabled(at(dotted, 0, 1), true)).toBe(false)
  })
})
