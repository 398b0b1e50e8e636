/*
 * Checks what CreateBookApi puts on the wire by running it against an in-process host that answers
 * the bridge calls. Each test sets the shared reply text, calls the client, then reads the
 * recorded "/http" calls back, where the parameters and headers are themselves JSON texts inside
 * the query. The reply has to be set before the call, because a request takes whatever the text is
 * when it arrives.
 */
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import type { InProcessHost } from '@/platform/in_process_host'
import { renderInFrame } from '@/test_support/component_frame'
import { Readership } from '../models/category_list'
import { CreateBookApi } from './api'

let host: InProcessHost
let body = '{"returnCode": 2000, "returnMsg": "ok", "result": []}'

beforeEach(() => {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  ;({ host } = renderInFrame(null))
  // Gives no base URL of its own, so the requests keep the client's default address, which the
  // expectations spell out.
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  // The closure reads body at call time, so a test can change the reply after this handler is
  // registered.
  host.onBridge('/http', () => ({ code: 0, msg: 'OK', data: body }))
})
afterEach(cleanup)

/** The arguments of each "/http" call the module made, in order. */
const sentRequests = (): Array<Record<string, string>> =>
  host.bridgeUrls
    .filter((url) => url.startsWith('/http?'))
    .map((url) => Object.fromEntries(parseQuery(url.slice('/http?'.length))))

const createdBook = '{"returnCode": 2000, "returnMsg": "ok", "result": {"CBID": "23874502119000001", "title": "Salt"}}'

describe('CreateBookApi sends', () => {
  it.each([
    { name: 'no "themeId" without a theme', themeId: undefined, form: { title: 'Salt', languageId: '1' } },
    {
      name: 'an empty "themeId" for an empty theme',
      themeId: '',
      form: { title: 'Salt', languageId: '1', themeId: '' },
    },
  ])('$name in the create form, form-encoded', async ({ themeId, form }) => {
    body = createdBook
    await new CreateBookApi().createBook({ title: 'Salt', languageId: '1', themeId })
    const [request] = sentRequests()
    expect(request).toMatchObject({ method: 'POST', uri: 'https://api.penmoor.example/api/novel/create' })
    // Comparing the parsed text with the whole form proves that a field left undefined leaves no
    // key behind, while an empty text keeps its key.
    expect(JSON.parse(request!.params!)).toEqual(form)
    expect(JSON.parse(request!.headers!)).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  it('the invitation code unchanged, with the pipeline\u2019s own content type', async () => {
    body = '{"returnCode": 2000, "returnMsg": "ok", "result": 0}'
    // A result of 0 is what the model reads as accepted. The spaces around and inside the code
    // check that it is not trimmed.
    expect((await new CreateBookApi().checkInvitationCode(' QUILL 2024 ')).isAccepted).toBe(true)
    const [request] = sentRequests()
    expect(JSON.parse(request!.params!)).toEqual({ invitationCode: ' QUILL 2024 ' })
    expect(JSON.parse(request!.headers!)).toEqual({})
  })

  it('the book type and the readership with each genre list', async () => {
    body = '{"returnCode": 2000, "returnMsg": "ok", "result": []}'
    const api = new CreateBookApi()
    await api.getBookCategory(5, Readership.male)
    await api.getBookCategory(5, Readership.female)
    // The readership travels as a number: male gives 1 and female 2, in the order of the two
    // calls.
    expect(sentRequests().map((request) => [request.uri, JSON.parse(request.params!)])).toEqual([
      ['https://api.penmoor.example/tauthorweb/app/novel/categories', { freetype: 5, sexattr: 1 }],
      ['https://api.penmoor.example/tauthorweb/app/novel/categories', { freetype: 5, sexattr: 2 }],
    ])
  })
})
