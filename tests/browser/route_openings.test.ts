// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { decodeServiceJson, isJsonNumber, isJsonObject, numberText, type JsonValue } from '@/core/json/service_json'
import { registrationForm } from '@/kit/router/zn_router'
import { readWebAddress } from '@/components/webview/web_address'
import { expandStartRoute } from '../../host/start_route'
import { sampleApiAroundTests } from '../../sample_api/sample_api_for_tests'
import { knownExceptions, knownMissingPictures } from './route_checks'
import { routeOpenings } from './route_openings'

/**
 * Set once the sample API has its address, so read it inside a test and not while the suites are
 * being declared.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * An absent code counts as success, and numbers are compared by their text, so both 0 and "0"
 * match a success of 0.
 */
const isSuccess = (code: JsonValue | undefined, success: number) =>
  code === undefined || (isJsonNumber(code) ? numberText(code) : code) === String(success)

/**
 * What an answer carries for its screen, in whichever envelope its API family answers: null for one the envelope
 * refuses. A page that is no service answer (the web view's) is its own content.
 */
function payloadOf(answer: JsonValue): JsonValue | null {
  if (!isJsonObject(answer)) return answer
  // The envelope is recognised by its key, the first match deciding. A successful answer without
  // data also becomes null, so `{ Result: 0 }` is reported just like a refusal.
  if ('Result' in answer) return isSuccess(answer.Result, 0) ? (answer.Data ?? null) : null
  if ('returnCode' in answer) return isSuccess(answer.returnCode, 2000) ? (answer.result ?? null) : null
  if ('code' in answer) return isSuccess(answer.code, 0) ? (answer.data ?? answer.result ?? null) : null
  return answer
}

/** The lists of a payload that hold its rows: the payload itself, or the lists among its fields, at any depth. */
function rowLists(value: JsonValue | undefined, found: JsonValue[][] = []): JsonValue[][] {
  // A list is taken whole and not searched further, so an empty list inside a row does not count
  // against the screen.
  if (Array.isArray(value)) found.push(value)
  else if (isJsonObject(value)) Object.values(value).forEach((field) => rowLists(field, found))
  return found
}

/** What is wrong with the answer to an opening's request, or null when it fills the screen. */
async function answerFault(request: string): Promise<string | null> {
  const address = expandStartRoute(request, api)
  // Tested after the expansion: a service path still starts with a slash and gets the API's
  // address in front, while a web view's address is complete by now and is fetched as it is.
  const isServicePath = address.startsWith('/')
  if (!isServicePath && readWebAddress(address).kind === 'refused') return 'is an address the web view refuses'
  const response = await fetch(isServicePath ? `${api}${address}` : address)
  if (!response.ok) return `refused with HTTP ${response.status}`
  const payload = payloadOf(decodeServiceJson(await response.text()))
  if (payload === null) return 'refused by its envelope, or answered nothing'
  const lists = rowLists(payload)
  // One filled list is enough: `{ banners: [], books: [row] }` passes, and so does a payload with
  // no list at all. Only when each list found is empty is the opening at fault.
  return lists.length > 0 && lists.every((list) => list.length === 0) ? 'answered only empty lists' : null
}

describe('the route openings that the walks read', () => {
  it('has one row for each route of the route table, in its order', () => {
    expect(routeOpenings.map((opening) => opening.pattern)).toEqual(routes.map((route) => route.path))
  })

  it('opens each path by the pattern of its row, as the host matches what the module registers', () => {
    // The query is cut off first because only the path is matched, and the anchors keep a pattern
    // from passing on a mere part of it.
    const unmatched = routeOpenings.filter(
      ({ pattern, path }) => !new RegExp(`^${registrationForm(pattern)}$`).test(path.split('?')[0]!),
    )
    expect(unmatched).toEqual([])
  })

  it('opens as a modal start exactly the routes that are actions, with no page under them', () => {
    const actions = routes.filter((route) => route.handler.type === 'function').map((route) => route.path)
    // Equal lists check both directions: an action opened as a page fails, and so does a page
    // marked as an action.
    expect(routeOpenings.filter((opening) => opening.kind === 'action').map((opening) => opening.pattern)).toEqual(
      actions,
    )
  })

  it('names each known exception of the walks by a route of the table', () => {
    const patterns = new Set(routes.map((route) => route.path))
    // An exception whose route was renamed or removed would silently cover nothing, so it fails
    // here.
    const named = [...knownExceptions.map((known) => known.route), ...Object.keys(knownMissingPictures)]
    expect(named.filter((route) => !patterns.has(route))).toEqual([])
  })
})

describe('the sample answers behind the route openings', () => {
  it('fill the screen of every opening that asks the service: no refused address, no empty list', async () => {
    // Faults are gathered and compared at the end, so one run names each failing opening and not
    // just the first. Openings without a request are skipped.
    const faults: string[] = []
    for (const { path, request } of routeOpenings) {
      const fault = request && (await answerFault(request))
      if (fault) faults.push(`${path}: ${request} ${fault}`)
    }
    expect(faults).toEqual([])
  })
})
