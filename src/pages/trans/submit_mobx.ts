import { action, makeObservable, observable } from 'mobx'
import { valueText } from '@/models/model_text'
import type { LanguageListModelLanguag } from './language_list_model'

/** The choice of one open translation sheet. */
export class SubmitMobx {
  languageCode: string | null = null
  languageName: string | null = null
  /** The reader picked another language in this sheet; it never goes back to false. */
  canSubmit = false

  constructor() {
    makeObservable(
      this,
      { languageCode: observable, languageName: observable, canSubmit: observable, preselect: action, select: action },
      { name: '_SubmitMobxBase' },
    )
  }

  /** Shows the stored language as chosen; submitting it again is no change. */
  preselect(language: LanguageListModelLanguag): void {
    this.languageCode = language.code
    this.languageName = language.name
  }

  /** A tap on a language: a different one becomes the choice. */
  select(language: LanguageListModelLanguag): void {
    if (this.languageCode === language.code) return
    this.languageCode = language.code
    this.languageName = language.name
    this.canSubmit = true
  }

  toString(): string {
    return [
      `languageCode: ${valueText(this.languageCode)}`,
      `languageName: ${valueText(this.languageName)}`,
      `canSubmit: ${this.canSubmit}`,
    ].join('\n')
  }
}
