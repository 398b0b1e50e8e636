/*
 * Holds the line-by-line reading of a chapter against the conversion and counts of the whole
 * document, which serve as the yardstick. Random documents are read once afresh and once through a
 * chain of edits, where each edit's lines are made from the ones before it, so kept HTML or a kept
 * sum that went stale would show. Fixed edits then pin the cases around line ends, and a last test
 * guards the one thing that must not be kept, the note indexes.
 */
import fc from 'fast-check'
import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { digestContentOf, withoutDataIndexes } from '../stores/content_digest'
import { stripHtmlIfNeeded } from '../services/words_counter/strip_html'
import { WordsCounterLanguage } from '../services/words_counter/words_counter_language'
import { ChapterLines } from './chapter_lines'
import { deltaToHtml } from './delta_to_html'
import { decodeHTML } from 'entities'

const { english, german, japanese } = WordsCounterLanguage

// Texts that stress the counters and the conversion at line ends: separators, references, hyphen runs, CJK.
const piece = fc.constantFrom(
  'a',
  'b c',
  'ñ',
  '漢字',
  '--',
  '-',
  '&amp;',
  '&',
  '<',
  '"x"',
  ' ',
  '\u00a0',
  "don't",
  '\n',
)
const text = fc.array(piece, { minLength: 1, maxLength: 6 }).map((parts) => parts.join(''))
const style = fc.constantFrom<AttributeMap | undefined>(undefined, { bold: true }, { italic: true })
const embed = fc.constantFrom<Record<string, string>>({ ruby: '漢' }, { annotation: 'a note' })
/**
 * The note brings a fresh index into each conversion, and its "&" gives the decoding something to
 * do.
 */
const embedStyle = (insert: Record<string, string>): AttributeMap =>
  'ruby' in insert ? { rt: 'かん' } : { annotation: 'what & why', italic_rename: [{ offset: 0, length: 1 }] }

const document = fc.array(fc.oneof(fc.tuple(text, style), embed), { maxLength: 8 }).map((ops) => {
  const built = new Delta()
  for (const op of ops) {
    if (Array.isArray(op)) built.insert(op[0], op[1])
    else built.insert(op, embedStyle(op))
  }
  return built.insert('\n')
})

/** A change the editor could make of a document of `length`: retains, deletes, inserts and formats. */
const changeOf = (length: number) =>
  fc
    .array(
      fc.oneof(
        fc.record({ kind: fc.constant('retain' as const), size: fc.nat(6), format: style }),
        fc.record({ kind: fc.constant('delete' as const), size: fc.integer({ min: 1, max: 6 }) }),
        fc.record({ kind: fc.constant('insert' as const), text, format: style }),
      ),
      { minLength: 1, maxLength: 4 },
    )
    .map((steps) => {
      const change = new Delta()
      let left = length - 1 // the closing line end stays, as in the editor
      for (const step of steps) {
        if (step.kind === 'insert') change.insert(step.text, step.format)
        else {
          // For a length of 4, 3 positions may be touched: a retain of 2 leaves 1, and a delete of
          // 6 is then cut to 1. Inserts use up none, as they cover nothing of the old document.
          const size = Math.min(step.size, left)
          left -= size
          if (size === 0) continue
          if (step.kind === 'delete') change.delete(size)
          else change.retain(size, step.format)
        }
      }
      return change
    })

const withoutIndexes = (html: string) => withoutDataIndexes(html)
const wordsOf = (language: WordsCounterLanguage) => (html: string) =>
  language.wordsCount(` ${html}`, { enableServerWordsCount: false })

/** What the whole-document readings give, to hold the line-by-line ones against. */
function expectSameAsWhole(lines: ChapterLines, whole: Delta): void {
  const html = deltaToHtml(whole)
  expect(withoutIndexes(lines.html())).toBe(withoutIndexes(html))
  for (const language of [english, german, japanese]) {
    // Sums are kept by name, so each language needs its own or would get the first one's count.
    expect(lines.sum(`words.${language.name}`, wordsOf(language)), language.name).toBe(
      language.wordsCount(html, { enableServerWordsCount: false }),
    )
  }
  // Gives 1 for a line with text, so the sum is above zero exactly when some line has any.
  const hasText = (one: string) => (stripHtmlIfNeeded(one, { replaceWith: '' }).length > 0 ? 1 : 0)
  expect(lines.sum('text', hasText) > 0).toBe(hasText(html) === 1)
  expect(withoutDataIndexes(lines.transformed('decoded', decodeHTML))).toBe(digestContentOf(html))
  // Indexes have a fixed length, so they need not be taken out here.
  expect(lines.transformedLength('decoded', decodeHTML)).toBe(decodeHTML(deltaToHtml(whole)).length)
}

describe('ChapterLines', () => {
  it('reads a document as the whole-document conversion and counts do', () => {
    fc.assert(fc.property(document, (whole) => expectSameAsWhole(ChapterLines.of(whole), whole)))
  })

  it('follows edit after edit, its kept counts included, as a fresh reading of the result', () => {
    fc.assert(
      fc.property(
        document,
        fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
        fc.context(),
        (start, seeds, context) => {
          let current = start
          let lines = ChapterLines.of(start)
          expectSameAsWhole(lines, start) // the sums are kept from here on, and carried through the edits
          for (const seed of seeds) {
            // The change must fit the document as it is by now, so it is sampled here; the seed
            // comes from the property, so a failing run can be repeated.
            const change = fc.sample(changeOf(current.length()), { numRuns: 1, seed })[0]!
            // Shown with a counterexample, which would otherwise name only the seeds and not the
            // edits.
            context.log(JSON.stringify(change.ops))
            current = current.compose(change)
            lines = lines.next(change, current)
            expect(lines.length).toBe(current.length())
          }
          expectSameAsWhole(lines, current)
        },
      ),
    )
  })

  it.each([
    { name: 'joining two lines', change: new Delta().retain(5).delete(1), want: '<p>firstsecond<br/>third</p>' },
    {
      name: 'splitting a line',
      change: new Delta().retain(2).insert('\n'),
      want: '<p>fi<br/>rst<br/>second<br/>third</p>',
    },
    { name: 'deleting across lines', change: new Delta().retain(3).delete(10), want: '<p>firthird</p>' },
    {
      name: 'a paste of lines',
      change: new Delta().retain(6).insert('one\ntwo\n'),
      want: '<p>first<br/>one<br/>two<br/>second<br/>third</p>',
    },
    {
      name: 'a format over a line end',
      change: new Delta().retain(4).retain(3, { bold: true }),
      want: '<p>firs<strong>t</strong><br/><strong>s</strong>econd<br/>third</p>',
    },
  ])('takes $name', ({ change, want }) => {
    // The line ends are at 5, 12 and 18, so a retain of 5 and a delete of 1 joins the first two
    // lines, and a delete of 10 after 3 takes positions 3 to 12, two line ends included.
    const start = new Delta().insert('first\nsecond\nthird\n')
    const after = start.compose(change)
    // The expected HTML is first held against the whole-document conversion.
    expect(deltaToHtml(after)).toBe(want)
    expect(ChapterLines.of(start).next(change, after).html()).toBe(want)
  })

  it('draws fresh note indexes in every conversion, as the whole-document conversion does', () => {
    const lines = ChapterLines.of(new Delta().insert({ annotation: 'a' }, { annotation: 'n' }).insert('\n'))
    const index = (html: string) => /data-index="([^"]*)"/.exec(html)?.[1]
    // A missing index would be undefined both times and fail too.
    expect(index(lines.html())).not.toBe(index(lines.html()))
  })
})
