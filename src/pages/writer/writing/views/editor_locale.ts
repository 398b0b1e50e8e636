import { WordsCounterLanguage } from '../services/words_counter/words_counter_language'

/** The locale the body's text handling follows, by the book's counting language. */
export const editorLocales: ReadonlyMap<WordsCounterLanguage, string> = new Map([
  [WordsCounterLanguage.english, 'en'],
  [WordsCounterLanguage.spanish, 'es'],
  [WordsCounterLanguage.indonesia, 'id'],
  [WordsCounterLanguage.philippin, 'fil'],
  [WordsCounterLanguage.malay, 'ms'],
  [WordsCounterLanguage.vietnam, 'vi'],
  [WordsCounterLanguage.protugues, 'pt'],
  [WordsCounterLanguage.french, 'fr'],
  [WordsCounterLanguage.hindi, 'hi'],
  [WordsCounterLanguage.russian, 'ru'],
  [WordsCounterLanguage.kiswahili, 'sw'],
  [WordsCounterLanguage.thai, 'th'],
  [WordsCounterLanguage.japanese, 'ja'],
  [WordsCounterLanguage.german, 'de'],
])
