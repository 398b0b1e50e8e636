/*
 * Pins down how the words of a chapter are counted per language, how a language is found by its
 * id, and how HTML becomes plain text. The first table sends each text through wordsCount, which
 * either hands back the server's number or picks a counter; the counters in turn rely on
 * stripHtmlIfNeeded. The last two tests call that helper directly, one with a fixed text and one
 * with generated texts compared against the HTML parser.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { stripHtmlIfNeeded } from './strip_html'
import { WordsCounterLanguage, type WordsCountOptions } from './words_counter_language'

const { english, spanish, german, japanese, thai } = WordsCounterLanguage

describe('WordsCounterLanguage.wordsCount', () => {
  it.each<{ name: string; language: WordsCounterLanguage; text: string; options?: WordsCountOptions; want: number }>([
    { name: 'English: an apostrophe inside a word', language: english, text: "don't stop", want: 2 },
    { name: 'English: an abbreviation with full stops', language: english, text: 'U.S.', want: 2 },
    { name: 'English: a word of non-ASCII letters', language: english, text: 'the ñüé café', want: 2 },
    { name: 'English: separators and references', language: english, text: '<p>a,b;c&amp;d (e) x-y</p>', want: 6 },
    { name: 'Latin: hyphen, apostrophe and slash join', language: spanish, text: "bien-estar l'eau y/o", want: 3 },
    { name: 'Latin: non-ASCII letters count', language: german, text: 'Grüße aus Köln', want: 3 },
    { name: 'Latin: tags separate words', language: german, text: '<p>eins</p><p>zwei</p>', want: 2 },
    {
      name: 'Japanese: three kanji and a full stop',
      language: japanese,
      text: '漢字書。',
      options: { enableServerWordsCount: false },
      want: 4,
    },
    {
      name: 'Japanese: an ASCII word with digits',
      language: japanese,
      text: '私はabc123です',
      options: { enableServerWordsCount: false },
      want: 5,
    },
    {
      name: 'Japanese: ab--cd',
      language: japanese,
      text: 'ab--cd',
      options: { enableServerWordsCount: false },
      want: 2,
    },
    {
      name: 'Japanese: a leading double hyphen',
      language: japanese,
      text: '--ab',
      options: { enableServerWordsCount: false },
      want: 2,
    },
    {
      name: 'Japanese: an ideographic space and em dash',
      language: japanese,
      text: 'a\u3000—b',
      options: { enableServerWordsCount: false },
      want: 3,
    },
    {
      name: 'Japanese: a non-BMP character',
      language: japanese,
      text: '𠮷',
      options: { enableServerWordsCount: false },
      want: 2,
    },
    {
      name: 'Japanese: a lone ASCII character',
      language: japanese,
      text: 'a',
      options: { enableServerWordsCount: false },
      want: 1,
    },
    {
      name: 'Japanese: ruby readings not counted',
      language: japanese,
      text: '<p><ruby>漢字<rt>かんじ</rt></ruby>を<ruby>点<rt>⦁</rt></ruby></p>',
      options: { enableServerWordsCount: false },
      want: 4,
    },
    { name: 'Thai counted by the server', language: thai, text: 'สวัสดี', options: { serverWordsCount: 7 }, want: 7 },
    { name: 'Japanese by the server, which gave nothing', language: japanese, text: '漢字', want: 0 },
    {
      name: 'English by the server when asked',
      language: english,
      text: 'a b c',
      options: { enableServerWordsCount: true, serverWordsCount: 9 },
      want: 9,
    },
    { name: 'English: only tags and blanks', language: english, text: '<p> <br/>\n</p>', want: 0 },
    { name: 'Latin: only tags and blanks', language: spanish, text: '<p>&nbsp;</p>', want: 0 },
    {
      name: 'Japanese: only tags and blanks',
      language: japanese,
      text: '<p> \n<br/></p>',
      options: { enableServerWordsCount: false },
      want: 0,
    },
  ])('$name', ({ language, text, options, want }) => {
    expect(language.wordsCount(text, options)).toBe(want)
  })
})

describe('WordsCounterLanguage.fromId', () => {
  // Id 6 falls in the gap between Malay (5) and Vietnamese (7), so the lookup finds nothing and
  // falls back to English.
  it.each([
    { name: 'a known id', id: 16, want: japanese },
    { name: 'an id no language has', id: 6, want: english },
    { name: 'no id', id: undefined, want: english },
  ])('finds $name', ({ id, want }) => {
    // toBe compares identity: the lookup must return the shared static instance, since wordsCount
    // picks its counter with ===.
    expect(WordsCounterLanguage.fromId(id)).toBe(want)
  })
})

it('strips tags into the given text and decodes references', () => {
  // The closing and opening tag between b and c are replaced one by one, hence two bars. The two
  // leading blanks must survive the parse that "&amp;" triggers.
  expect(stripHtmlIfNeeded('  <p>a&amp;b</p><p>c</p>', { replaceWith: '|' })).toBe('  |a&b||c|')
})

it('reads a text without references the way the parser does, without parsing it', () => {
  // The reference result: the same tag replacement, but with a document built for every text.
  const parsed = (text: string, replaceWith: string) =>
    new DOMParser().parseFromString(`<body>${text.replace(/<[^>]*>/g, replaceWith)}`, 'text/html').body.textContent
  // Pieces can join into new references: "&" followed by "lt;" decodes to "<", even across a tag
  // when that tag is replaced by nothing, while "lt;" alone stays as it is.
  const text = fc
    .array(fc.constantFrom('a', ' ', '\n', '\t', '\u00a0', '漢', '<b>', '</p>', '&amp;', '&', '>', '"', 'lt;'))
    .map((parts) => parts.join(''))
  fc.assert(
    fc.property(text, fc.constantFrom(' ', ''), (one, replaceWith) => {
      expect(stripHtmlIfNeeded(one, { replaceWith })).toBe(parsed(one, replaceWith))
    }),
  )
})
