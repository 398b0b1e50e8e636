import { EnumMember } from '@/models/enum_name'
import { CJKWordsCounter } from './cjk_words_counter'
import { EnglishWordsCounter, LatinWordsCounter } from './latin_words_counter'

export interface WordsCountOptions {
  /** Take the platform's count instead of counting the text; absent: the language's default. */
  readonly enableServerWordsCount?: boolean | null
  /** The platform's count of the text; absent counts as 0. */
  readonly serverWordsCount?: number | null
}

/** A writing language of the platform, with its language id and the way the platform counts its words. */
export class WordsCounterLanguage extends EnumMember<'WordsCounterLanguage'> {
  static readonly english = new WordsCounterLanguage('english', 0, 1, 'English', 'en', false)
  static readonly spanish = new WordsCounterLanguage('spanish', 1, 2, 'Spanish', 'span', false)
  static readonly indonesia = new WordsCounterLanguage('indonesia', 2, 3, 'Bahasa indonesia', 'in', false)
  static readonly philippin = new WordsCounterLanguage('philippin', 3, 4, 'Filipino', 'fil', false)
  static readonly malay = new WordsCounterLanguage('malay', 4, 5, 'Melayu', 'ms', false)
  static readonly vietnam = new WordsCounterLanguage('vietnam', 5, 7, 'Vietnamese', 'vie', false)
  static readonly protugues = new WordsCounterLanguage('protugues', 6, 8, 'Portuguese', 'por', false)
  static readonly french = new WordsCounterLanguage('french', 7, 9, 'French', 'fre', false)
  static readonly hindi = new WordsCounterLanguage('hindi', 8, 10, 'Hindi', 'hin', false)
  static readonly russian = new WordsCounterLanguage('russian', 9, 11, 'Russian', 'rus', false)
  static readonly kiswahili = new WordsCounterLanguage('kiswahili', 10, 12, 'Swahili', 'swa', false)
  static readonly thai = new WordsCounterLanguage('thai', 11, 15, 'Thai', 'th', true)
  static readonly japanese = new WordsCounterLanguage('japanese', 12, 16, 'Japanese', 'jp', true)
  static readonly german = new WordsCounterLanguage('german', 13, 17, 'German', 'de', false)

  static readonly values: readonly WordsCounterLanguage[] = [
    WordsCounterLanguage.english,
    WordsCounterLanguage.spanish,
    WordsCounterLanguage.indonesia,
    WordsCounterLanguage.philippin,
    WordsCounterLanguage.malay,
    WordsCounterLanguage.vietnam,
    WordsCounterLanguage.protugues,
    WordsCounterLanguage.french,
    WordsCounterLanguage.hindi,
    WordsCounterLanguage.russian,
    WordsCounterLanguage.kiswahili,
    WordsCounterLanguage.thai,
    WordsCounterLanguage.japanese,
    WordsCounterLanguage.german,
  ]

  /** The language with a platform id; English for an id no language has, and for none. */
  static fromId(id: number | null | undefined): WordsCounterLanguage {
    return WordsCounterLanguage.values.find((language) => language.id === id) ?? WordsCounterLanguage.english
  }

  private constructor(
    name: string,
    readonly index: number,
    readonly id: number,
    readonly displayName: string,
    readonly code: string,
    readonly enableServerWordsCount: boolean,
  ) {
    super('WordsCounterLanguage', name)
  }

  /** The words of a text (chapter HTML or plain text), or the platform's count where that is to be used. */
  wordsCount(text: string, { enableServerWordsCount, serverWordsCount }: WordsCountOptions = {}): number {
    if (enableServerWordsCount ?? this.enableServerWordsCount) return serverWordsCount ?? 0
    if (this === WordsCounterLanguage.english) return EnglishWordsCounter.wordsCount(text)
    if (this === WordsCounterLanguage.thai || this === WordsCounterLanguage.japanese) {
      return CJKWordsCounter.wordsCount(text)
    }
    return LatinWordsCounter.wordsCount(text)
  }
}
