/*
 * Times turning a chapter's delta into HTML and back, and counting its words, with Quill's own
 * HTML export and Intl.Segmenter as yardsticks. One generated delta feeds it all: its HTML is the
 * input of htmlToDelta and of both word counts, and the plain lines for the segmenters come from
 * parsing that HTML back. These inputs are made once at load, so making them is not part of the
 * timings.
 */
import Quill from 'quill'
import Delta from 'quill-delta'
import { bench, describe } from 'vitest'
import { defaultRuns } from './bench_support'
import { deltaToHtml } from '../src/pages/writer/writing/editor/delta_to_html'
import { htmlToDelta } from '../src/pages/writer/writing/editor/html_to_delta'
import { WordsCounterLanguage } from '../src/pages/writer/writing/services/words_counter/words_counter_language'

/** A chapter of about 100,000 characters: lines of text with bold and italic runs, rubies, dots and annotations. */
function longChapter(targetLength: number): Delta {
  const chapter = new Delta()
  let line = 0
  while (chapter.length() < targetLength) {
    chapter
      .insert(`Line ${line} of the chapter, where "Tom" & Jerry's story goes on `)
      .insert('with some bold words', { bold: true })
      .insert(' and ')
      .insert('an italic aside', { italic: true })
      .insert({ ruby: '漢字' }, { rt: 'かんじ' })
      .insert('を読む')
      .insert({ ruby: '点' }, { rt: '⦁' })
      .insert(
        { annotation: 'a noted phrase' },
        { annotation: 'what it means', bold_rename: [{ offset: 2, length: 5 }] },
      )
      .insert('。\n')
    line++
  }
  return chapter
}

const chapter = longChapter(100_000)
const chapterHtml = deltaToHtml(chapter)
/**
 * An op whose insert is not a string adds nothing here, so text held in embeds is missing from
 * what the segmenters count.
 */
const plainLines = htmlToDelta(chapterHtml)
  .ops.map((op) => (typeof op.insert === 'string' ? op.insert : ''))
  .join('')
  .split('\n')

const host = document.createElement('div')
document.body.append(host)
const quill = new Quill(host)
// Quill has no ruby or annotation format: it gets the same chapter with every embed written as its text.
quill.setContents(
  new Delta(
    chapter.ops.map((op) => (typeof op.insert === 'string' ? op : { insert: Object.values(op.insert ?? {}).join('') })),
  ),
)

/**
 * Made once, outside the tasks, so that constructing a segmenter is not timed.
 */
const englishWords = new Intl.Segmenter('en', { granularity: 'word' })
const japaneseWords = new Intl.Segmenter('ja', { granularity: 'word' })
// Segmented line by line: over one 100,000-character string, V8's segment iterator takes seconds per pass.
const countWordLike = (segmenter: Intl.Segmenter, lines: readonly string[]): number => {
  let count = 0
  // Spaces and punctuation come out as segments too; isWordLike leaves them out of the count.
  for (const line of lines) for (const segment of segmenter.segment(line)) if (segment.isWordLike) count++
  return count
}

describe(`document to HTML, ${chapter.length()} characters`, () => {
  bench(
    'deltaToHtml',
    () => {
      deltaToHtml(chapter)
    },
    defaultRuns,
  )
  bench(
    "Quill's getSemanticHTML",
    () => {
      quill.getSemanticHTML()
    },
    defaultRuns,
  )
})

describe(`HTML to document, ${chapterHtml.length} characters of HTML`, () => {
  bench(
    'htmlToDelta',
    () => {
      htmlToDelta(chapterHtml)
    },
    defaultRuns,
  )
})

describe('word count of the chapter', () => {
  bench(
    'English count of the chapter HTML',
    () => {
      WordsCounterLanguage.english.wordsCount(chapterHtml)
    },
    defaultRuns,
  )
  bench(
    'Japanese count of the chapter HTML',
    () => {
      WordsCounterLanguage.japanese.wordsCount(chapterHtml, { enableServerWordsCount: false })
    },
    defaultRuns,
  )
  bench(
    'Intl.Segmenter English words of the plain text',
    () => {
      countWordLike(englishWords, plainLines)
    },
    defaultRuns,
  )
  bench(
    'Intl.Segmenter Japanese words of the plain text',
    () => {
      countWordLike(japaneseWords, plainLines)
    },
    defaultRuns,
  )
})
