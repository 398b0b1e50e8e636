import { StatisticHelp } from './statistic_help'
import { stripHtmlIfNeeded } from './strip_html'

/** Counts Thai and Japanese character by character; ruby readings are left out, only their bases count. */
export const CJKWordsCounter = {
  wordsCount(text: string): number {
    if (text.trim() === '') return 0
    const withoutReadings = text
      .replace(/<rt>.*?<\/rt>/g, '')
      .replaceAll('<rt>', '(')
      .replaceAll('</rt>', ')')
    return new StatisticHelp(stripHtmlIfNeeded(withoutReadings)).wordCount()
  },
}
