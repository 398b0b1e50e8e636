import type { BrowserContext, Route } from 'playwright-core'
import { apiUrl } from './host_page'

/** A JSON value as a service answer carries it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

/**
 * Passes every JSON answer of the sample API through `rewrite` on its way to the module, as a service that answers
 * otherwise would; pictures, fonts and answers that are no JSON pass unchanged.
 */
export function rewriteServiceAnswers(context: BrowserContext, rewrite: (body: Json) => Json): Promise<unknown> {
  let closed = false
  context.on('close', () => (closed = true))
  return context.route(`${apiUrl()}/**`, (route) =>
    rewritten(route, rewrite).catch((error: unknown) => {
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
