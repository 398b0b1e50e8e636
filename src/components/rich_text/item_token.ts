import { decodeQueryComponent } from '@/kit/bridge/query_codec'

// Item tokens in user-content markup. Books, book lists, GIFs and images are items only when a picker or the
// decoder made them: their tokens start with a noncharacter that typing and the service's text elements never
// carry (it is stripped from them), so text a user types that looks like a token stays plain text. Emoji
// travel as their alias inside text, so "[img=" needs no mark.

/** U+FDD0, a noncharacter reserved for a program's internal use. */
export const itemMark = '\uFDD0'

export const emojiFlag = '[img='
export const imageFlag = `${itemMark}[image=`
export const gifFlag = `${itemMark}[gif=`
export const bookFlag = `${itemMark}[book=`
export const bookListFlag = `${itemMark}[booklist=`
export const tokenEnd = ']'

/** The start flags in the order the scanner tests them. */
export const startFlags = [emojiFlag, imageFlag, gifFlag, bookFlag, bookListFlag] as const
export type StartFlag = (typeof startFlags)[number]

/** Text with every item mark removed: what plain text may hold. */
export function withoutItemMark(text: string): string {
  return text.includes(itemMark) ? text.replaceAll(itemMark, '') : text
}

/** The content of a token between its flag and its closing "]", or null when the token is not of that flag. */
export function tokenContent(token: string, flag: StartFlag): string | null {
  if (!token.startsWith(flag) || !token.endsWith(tokenEnd) || token.length < flag.length + 1) return null
  return token.slice(flag.length, -tokenEnd.length)
}

const int64Max = (1n << 63n) - 1n
const int64Min = -(1n << 63n)

/** A decimal 64-bit integer with an optional sign, or null for any other text. */
export function parseInt64(text: string): bigint | null {
  if (!/^[+-]?\d+$/.test(text)) return null
  const value = BigInt(text)
  return value > int64Max || value < int64Min ? null : value
}

/** A decimal integer that also fits a JavaScript number exactly, or null. */
export function parseSmallInt(text: string): number | null {
  const value = parseInt64(text)
  if (value === null) return null
  const small = Number(value)
  return Number.isSafeInteger(small) ? small : null
}

/** A form-encoded token part decoded, or null when an escape is broken. */
export function decodedOrNull(encoded: string): string | null {
  try {
    return decodeQueryComponent(encoded)
  } catch {
    return null
  }
}
