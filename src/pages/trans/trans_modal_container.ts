import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { parseDecimalInteger, type RouteParamMap } from '@/kit/router/route_params'
import { TranslateLanguage } from '@/core/translation/translate_language'

/** What the content-translation sheet opens with. */
export interface TranslationSheetRequest {
  readonly bid: string
  readonly cid: string
  readonly reset: boolean
  readonly sourceLanguage: TranslateLanguage
}

export type TranslationSheetOpener = (context: PageNavigator, request: TranslationSheetRequest) => void

/** The action of "/modal/translate": opens the content-translation sheet for the route's chapter. */
export class TransModalContainer {
  constructor(readonly params: RouteParamMap) {}

  get bid(): string {
    return this.params.get('bid') ?? ''
  }

  get cid(): string {
    return this.params.get('cid') ?? ''
  }

  get reset(): string {
    return this.params.get('reset') ?? ''
  }

  /** Opens the sheet once the current frame is drawn. */
  run(context: PageNavigator, openSheet: TranslationSheetOpener): void {
    requestAnimationFrame(() => openSheet(context, this.request()))
  }

  /**
   * The sheet's values: the source language is the last language whose code is "sourceLanguageCode", English
   * when none is; a "reset" that is absent or not an integer means no reset rather than no sheet.
   */
  request(): TranslationSheetRequest {
    const code = this.params.get('sourceLanguageCode') ?? ''
    return {
      bid: this.bid,
      cid: this.cid,
      reset: parseDecimalInteger(this.reset) === 1,
      sourceLanguage:
        TranslateLanguage.values.findLast((language) => language.value === code) ?? TranslateLanguage.english,
    }
  }
}
