import type { BrowserContext, Route } from 'playwright-core'
import { apiUrl } from './host_page'

/** A JSON value as a service answer carries it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

// The keys of the service's envelopes: they stay as sent, so that every reply passes the envelope check and only its
// record fails to read.
const envelopeKeys = new Set(['Result', 'Message', 'returnCode', 'returnMsg', 'code', 'msg', 'info'])

/** Every value of a record in another type: a number or a truth value as a word, a text as a number. */
function mistyped(value: Json): Json {
  if (value === null) return null
  if (Array.isArray(value)) return value.map(mistyped)
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mistyped(v)]))
  return typeof value === 'string' ? 7 : 'mistyped'
}

/** The reply with its envelope kept and everything it carries mistyped. */
export function mistypedReply(body: Json): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, envelopeKeys.has(k) ? v : mistyped(v)]))
}

/**
 * Passes every JSON answer of the sample API (or those of the paths `only` names) through `rewrite` on its way to
 * the module, as a service that answers otherwise would; pictures, fonts and answers that are no JSON pass unchanged.
 */
export function rewriteServiceAnswers(
  context: BrowserContext,
  rewrite: (body: Json) => Json,
  only: readonly string[] | null = null,
): Promise<unknown> {
  let closed = false
  context.on('close', () => (closed = true))
  const chosen = (route: Route) => only === null || only.includes(new URL(route.request().url()).pathname)
  return context.route(`${apiUrl()}/**`, (route) =>
    (chosen(route) ? rewritten(route, rewrite) : route.continue()).catch((error: unknown) => {
      // An answer still on its way when its test closed the page, or took the page to another route, is disposed
      // of under the rewrite; nobody waits for it any more.
      if (closed || route.request().frame().page().isClosed() || disposedOf(error)) return
      throw error
    }),
  )
}

const disposedOf = (error: unknown): boolean => error instanceof Error && /has been disposed/.test(error.message)

async function rewritten(route: Route, rewrite: (body: Json) => Json): Promise<void> {
  const response = await route.fetch()
  if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response })
  const text = await response.text()
  let body: Json
  try {
    body = JSON.parse(text) as Json
  } catch {
    return route.fulfill({ response, body: text })
  }
  return route.fulfill({ response, json: rewrite(body) })
}
