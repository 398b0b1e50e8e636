// The one encoder and decoder of query texts for the whole module. The host and the service write a space as
// "+", which decodeURIComponent does not undo, so both directions go through here.

// The built-in encoder leaves these as they are; the query form escapes them too.
const keptByBuiltIn = /[!'()*]/g
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/**
 * Query-component encoding: UTF-8, every byte but letters, digits and "-._~" as %XX, a space as "+"; a lone
 * surrogate is written as U+FFFD, as a UTF-8 encoder writes it. Every bridge call's URL passes through here, the
 * start-up's list of paths and each service request among them, so it leaves the work to the built-in encoder.
 */
export function encodeQueryComponent(text: string): string {
  return builtInEncoding(text)
    .replace(keptByBuiltIn, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+')
}

function builtInEncoding(text: string): string {
  try {
    return encodeURIComponent(text)
  } catch {
    // Only a lone surrogate makes it refuse.
    return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'))
  }
}

/** Undoes query-component encoding; accepts "+" and "%20" for a space. Raises URIError on a broken escape. */
export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '))
}

/** Writes pairs as "k=v&…"; an empty value is written as the bare key. */
export function buildQuery(params: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params)
  return entries
    .map(([key, value]) =>
      value === '' ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&')
}

/** Reads "k=v&…": a repeated key keeps its last value, a bare key reads as "", a pair starting with "=" is dropped. */
export function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>()
  for (const [key, values] of parseQueryAll(query)) params.set(key, values[values.length - 1])
  return params
}

/** Reads "k=v&…" as `parseQuery` does, but a repeated key keeps all its values, in order. */
export function parseQueryAll(query: string): Map<string, string[]> {
  const params = new Map<string, string[]>()
  if (query === '') return params
  for (const pair of query.split('&')) {
    if (pair === '' || pair.startsWith('=')) continue
    const at = pair.indexOf('=')
    const key = decodeQueryComponent(at < 0 ? pair : pair.slice(0, at))
    const value = at < 0 ? '' : decodeQueryComponent(pair.slice(at + 1))
    const values = params.get(key)
    if (values) values.push(value)
    else params.set(key, [value])
  }
  return params
}

/** A URL reference split into its path, query text (without "?") and fragment (without "#"). */
export interface UrlParts {
  path: string
  query: string | null
  fragment: string | null
}

const percentEscape = /%(?![0-9A-Fa-f]{2})/

/** Splits a URL reference; raises URIError for a malformed percent escape, as a URI parser does. */
export function splitUrl(url: string): UrlParts {
  if (percentEscape.test(url)) throw new URIError(`Invalid percent escape in ${JSON.stringify(url)}`)
  const hashAt = url.indexOf('#')
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt)
  const fragment = hashAt < 0 ? null : url.slice(hashAt + 1)
  const queryAt = beforeHash.indexOf('?')
  return {
    path: normalisePath(queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)),
    query: queryAt < 0 ? null : normaliseQuery(beforeHash.slice(queryAt + 1)),
    fragment: fragment === null ? null : normaliseQuery(fragment),
  }
}

export function joinUrl(parts: UrlParts): string {
  return (
    parts.path + (parts.query === null ? '' : `?${parts.query}`) + (parts.fragment === null ? '' : `#${parts.fragment}`)
  )
}

// Characters a URI may hold as they are in a path; a query or fragment may also hold "?".
const notInPath = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu
const notInQuery = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/gu

/** Puts characters a URI may not hold (spaces, non-ASCII) in percent form and leaves existing escapes alone. */
function percentEncodeOutside(text: string, disallowed: RegExp): string {
  return text.replace(disallowed, (char) => encodeURIComponent(char))
}

const normalisePath = (path: string): string => percentEncodeOutside(path, notInPath)
const normaliseQuery = (query: string): string => percentEncodeOutside(query, notInQuery)
