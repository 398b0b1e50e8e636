/**
 * The language code of the UI texts, for code that converts texts by language (Traditional Chinese for
 * "zh-Hant"). The frame sets it from the texts provider's locale each time it renders.
 */
export let appLanguageCode = 'en'

export function setAppLanguageCode(code: string): void {
  appLanguageCode = code
}
