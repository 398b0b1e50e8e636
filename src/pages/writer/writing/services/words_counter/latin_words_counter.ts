import { stripHtmlIfNeeded } from './strip_html'

/** Whitespace and the punctuation that the platform treats as word separators; hyphen, apostrophe and slash are not. */
const separatorRun = /[\s,:;.?!()[\]{}+*%=|~`&"^<>]+/g
const nonAsciiWordCharacter = /[^a-zA-Z0-9\s]/g

function countSeparatedWords(text: string, keepOnlyAscii: boolean): number {
  const plain = stripHtmlIfNeeded(text)
  if (plain.trim() === '') return 0
  let words = plain.replace(separatorRun, ' ')
  if (keepOnlyAscii) words = words.replace(nonAsciiWordCharacter, '')
  words = words.replace(/ +/g, ' ').trim()
  return words === '' ? 0 : words.split(' ').length
}

/** Counts words between separators, the way the platform counts Latin-script languages. */
export const LatinWordsCounter = {
  wordsCount(text: string): number {
    return countSeparatedWords(text, false)
  },
}

/** As the Latin count, but only ASCII letters and digits make a word: "don't" is one word, "café" counts "caf". */
export const EnglishWordsCounter = {
  wordsCount(text: string): number {
    return countSeparatedWords(text, true)
  },
}
