import { parseQueryAll } from '@/kit/bridge/query_codec'

/**
 * The segments of a path or pattern: the text before the first "?", split at "/" without empty parts, or the one
 * segment "/" for the root. Segments stay as written: a percent escape in a segment is not decoded.
 */
export function pathComponents(path: string): string[] {
  const beforeQuery = path.split('?', 1)[0]
  if (beforeQuery === '/') return ['/']
  return beforeQuery.split('/').filter((part) => part !== '')
}

/** The text before the first "?". */
export function pathPart(path: string): string {
  return path.split('?', 1)[0]
}

/** The query parameters of a path, decoded ("+" and "%20" are spaces), each key with all its values. */
export function queryParameters(path: string): Map<string, string[]> {
  const at = path.indexOf('?')
  if (at < 0) return new Map()
  return parseQueryAll(path.slice(at + 1).split('#', 1)[0])
}
