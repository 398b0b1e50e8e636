import { flow, flowResult, makeObservable, observable } from 'mobx'
import { Application } from '@/runtime/application'
import { kVevida } from '@/ffi/vevida_bindings'
import { valueText } from '@/models/model_text'

export const translateLanguagePath = '/app/translate/language/interface'

/**
 * The machine translation of one piece of user text. The owner of the text keeps the store, so a translation
 * outlives the view that shows it; a failed attempt may be tried again, a finished one is kept.
 */
export class TranslateStore {
  isLoading = false
  error: unknown = null
  translatedText: string | null = null

  constructor() {
    makeObservable(
      this,
      { isLoading: observable, error: observable.ref, translatedText: observable, translateText: flow },
      { name: '_TranslateStoreBase' },
    )
  }

  /** Whether a tap may start an attempt: none runs and none has come back. */
  get canStart(): boolean {
    return !this.isLoading && this.translatedText === null
  }

  /** Starts an attempt when one may start, without waiting for it; says whether it started. */
  start(text: string): boolean {
    if (!this.canStart) return false
    void flowResult(this.translateText(text))
    return true
  }

  /** One attempt; it never fails: a failure ends in `error`. */
  *translateText(text: string): Generator<Promise<unknown>, void, unknown> {
    this.isLoading = true
    // A new attempt starts clean, so a success after a failure does not keep showing the failure.
    this.error = null
    try {
      const language = (yield Application.spanlet.invoke(translateLanguagePath)) as { data: unknown }
      if (typeof language.data !== 'string') throw new TypeError('The translation language is not a text')
      this.translatedText = (yield kVevida().translate(text, language.data)) as string | null
      if (this.translatedText === null) throw new Error('Translation failed')
    } catch (error) {
      this.error = error
    } finally {
      this.isLoading = false
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `error: ${valueText(this.error)}`,
      `translatedText: ${valueText(this.translatedText)}`,
    ].join('\n')
  }
}
