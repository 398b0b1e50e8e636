let readCode: () => string = () => 'en'

/**
 * Connects the UI language the text styles follow ("zh-Hant" shows Traditional Chinese). Until the UI-text
 * layer connects its own, the language is "en". When `read` reads an observable, observer views that apply a
 * named style re-render on a language switch.
 */
export function connectAppLanguageCode(read: () => string): void {
  readCode = read
}

export function appLanguageCode(): string {
  return readCode()
}
