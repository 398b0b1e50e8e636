/*
 * Exercises the book-info requests end to end against an in-process host that stands in for the
 * native side of the bridge. Each test sets the module-wide `reply` before calling the API, since
 * the "/http" handler reads it when the request arrives. What was sent is then read back from the
 * host's recorded bridge URLs, and what the author saw from the captured snack bar texts.
 */
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import type { InProcessHost } from '@/platform/in_process_host'
import { globalHooks } from '@/runtime/error_hooks'
import { renderInFrame } from '@/test_support/component_frame'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { BookInfoApi } from './api'

const generic = 'Something went wrong. Please try again later.'
const cbid = '23874502110000011'
/**
 * One array serves the whole module, and the failure tests compare it exactly, so it must hold
 * only the running test's texts.
 */
const shown = captureSnackBar().texts
let host: InProcessHost
let reply: unknown

beforeEach(() => {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  ;({ host } = renderInFrame(null, { texts: { something_went_wrong_try_again_later: generic } }))
  // The platform's body is JSON text inside the transport envelope, so `code` and `returnCode` can
  // fail independently.
  reply = { code: 0, msg: 'OK', data: '{"returnCode": 2000, "returnMsg": "ok"}' }
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  host.onBridge('/http', () => reply)
})
afterEach(() => {
  cleanup()
  // One test sets this hook on a global object; left in place it would receive the mapping
  // failures of later tests.
  delete globalHooks.onFromJsonError
})

const replyBody = (body: string) => {
  reply = { code: 0, msg: 'OK', data: body }
}

/** The arguments of the one "/http" call the module made. */
function sentRequest(): Record<string, string> {
  const calls = host.bridgeUrls.filter((url) => url.startsWith('/http?'))
  // Fails on a missing request as well as a repeated one, so the index below has an element.
  expect(calls).toHaveLength(1)
  return Object.fromEntries(parseQuery(calls[0]!.slice('/http?'.length)))
}

describe('getBookInfoList', () => {
  it("asks for the book's record by its id and reads it", async () => {
    replyBody(`{"returnCode": 2000, "returnMsg": "ok", "result": {"CBID": "${cbid}", "title": "Ashes over Varrow"}}`)
    // A bigint, because the id exceeds 2^53: as a number it would round to 23874502110000012 and
    // ask for another book.
    const answer = await new BookInfoApi().getBookInfoList(23874502110000011n)
    expect(answer.result.title).toBe('Ashes over Varrow')
    expect(sentRequest()).toMatchObject({
      method: 'GET',
      uri: `https://api.penmoor.example/api/novel/getNovel/${cbid}`,
      params: '{}',
    })
  })
})

describe('requestModifyBookInfo sends', () => {
  it.each([
    { name: 'only the synopsis with the book id', changes: { synopsis: 'A lamplighter sets out.' } },
    { name: 'an empty synopsis as an empty field', changes: { synopsis: '' } },
    { name: 'a genre without a readership alone', changes: { categoryid: '12', sexattr: null } },
  ])('$name, form-encoded', async ({ changes }) => {
    await new BookInfoApi().requestModifyBookInfo(cbid, changes)
    const request = sentRequest()
    expect(request).toMatchObject({ method: 'POST', uri: 'https://api.penmoor.example/tauthorweb/app/novel/modify' })
    // Only null is dropped, so "" stays expected while `sexattr: null` leaves just the id and
    // `categoryid`. The exact comparison below also fails if an unset field is sent.
    const present = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null))
    expect(JSON.parse(request.params!)).toEqual({ CBID: cbid, ...present })
    expect(JSON.parse(request.headers!)).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  it('the relationship only through the bare save', async () => {
    await new BookInfoApi().modifyBookInfo(cbid, { relationship: '2' })
    expect(JSON.parse(sentRequest().params!)).toEqual({ CBID: cbid, relationship: '2' })
  })
})

describe('requestModifyBookInfo on a failure', () => {
  const save = () => new BookInfoApi().requestModifyBookInfo(cbid, { title: 'Banned ashes' })

  it("shows the platform's refusal once, and the rejection shows nothing more", async () => {
    replyBody('{"returnCode": 4001, "returnMsg": "Title contains banned words", "result": null}')
    // Turns the rejection into a value, so the same error object can be displayed a second time
    // below.
    const failure = await save().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(Error)
    ErrorToast.show(failure)
    expect(shown).toEqual(['Title contains banned words'])
  })

  it('shows the generic text for a transport failure and rejects', async () => {
    // The envelope itself fails here, so there is no platform message, and the transport's own
    // text must not reach the author.
    reply = { code: -1, msg: 'The network is offline', data: null }
    await expect(save()).rejects.toBeInstanceOf(Error)
    expect(shown).toEqual([generic])
  })

  // The envelope check passes only a saved answer: the change is made whether or not its record reads, and a
  // record that does not read goes to the mapping report, not to the author.
  it.each([
    { name: 'a saved answer that has no result', body: '{"returnCode": 2000, "returnMsg": "ok"}', reports: 0 },
    { name: 'a saved answer whose record does not read', body: '{"returnCode": 2000}', reports: 1 },
  ])('resolves with $name, showing nothing', async ({ body, reports }) => {
    const reported = vi.fn()
    globalHooks.onFromJsonError = reported
    replyBody(body)
    await expect(save()).resolves.toBeUndefined()
    expect(shown).toEqual([])
    // `result` may be absent without a report, but a missing `returnMsg` breaks the mapping and is
    // reported once.
    expect(reported).toHaveBeenCalledTimes(reports)
  })
})
