import { globalHooks } from '@/runtime/error_hooks'

const placeholder = '%s'

/**
 * Puts values into a UI text's "%s" places, in order, keeping them apart from the text pieces so that a caller
 * can pass styled views as values. Surplus values are dropped (a language may leave one out); a place without a
 * value stays empty and is reported, so a view never shows a raw "%s".
 */
export function fillI18nParts<T>(text: string, values: readonly T[]): Array<string | T> {
  const pieces = text.split(placeholder)
  const parts: Array<string | T> = [pieces[0]]
  for (let index = 1; index < pieces.length; index++) {
    if (index <= values.length) parts.push(values[index - 1])
    else globalHooks.onI18nError?.(`No value for placeholder ${index} of "${text}"`)
    parts.push(pieces[index])
  }
  return parts.filter((part) => part !== '')
}

/** A UI text with its "%s" places filled by texts or numbers, in order. */
export function fillI18n(text: string, ...values: ReadonlyArray<string | number>): string {
  return fillI18nParts(text, values.map(String)).join('')
}
