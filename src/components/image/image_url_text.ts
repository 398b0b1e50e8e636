import { encodeQueryComponent } from '@/kit/bridge/query_codec'

/**
 * A value from the API as it goes into an image URL's query: its text, query-component encoded so that a stray
 * "&" or "#" in it cannot change the URL; nothing for an absent value.
 */
export function imageQueryValue(value: unknown): string {
  if (value === null || value === undefined) return ''
  return encodeQueryComponent(String(value))
}
