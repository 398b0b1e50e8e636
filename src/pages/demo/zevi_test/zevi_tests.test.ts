/*
 * Runs the request tests against an in-process host instead of the service. The first group feeds
 * envelopes, a transport failure and a loose error through `runZeviTest` and checks the verdict,
 * the snack bar and the log. The second group inspects what each of the four requests sent, with
 * flat and nested parameters.
 */
import type { AxiosResponse } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { encodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ZeviTestApi } from './zevi_test_api'
import { attributionParams, runZeviTest, signatureFailedMessage, zeviTests } from './zevi_tests'

const snackBar = captureSnackBar()
// Puts the spied `logger.info` back, so the spy does not carry over into later tests.
afterEach(() => vi.restoreAllMocks())

const envelope = (result: number) => encodeServiceJson({ Result: result, Message: `result ${result}`, Data: null })
/**
 * The lookup happens inside the callback, so a mistyped title throws within `runZeviTest` and
 * comes out as `false`, not as an error. The client is built anew, leaving the shared one alone.
 */
const run = (title: string) => runZeviTest(() => zeviTests.find(([name]) => name === title)![1](new ZeviTestApi()))

describe('one request test', () => {
  // Code 404 counts as passed because the request got beyond the signature check; only -407 gives
  // `false` and a message.
  it.each([
    { name: 'an answer', result: 0, passed: true, shown: [] },
    { name: 'an envelope failure of another code', result: 404, passed: true, shown: [] },
    { name: 'a refused signature', result: -407, passed: false, shown: [signatureFailedMessage] },
  ])('takes $name as passed: $passed', async ({ result, passed, shown }) => {
    answerHttpByPath(new InProcessHost(), {}, envelope(result))
    expect(await run('testGET')).toBe(passed)
    expect(snackBar.texts).toEqual(shown)
  })

  // The pattern is anchored at the start and stops after the first field, so the rest of the
  // envelope may change freely.
  it('logs the answer it got', async () => {
    const info = vi.spyOn(logger, 'info')
    answerHttpByPath(new InProcessHost(), {}, envelope(0))
    await run('testFormPOST')
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Response: \{"Result":0,/))
  })

  it('fails quietly when the transport fails', async () => {
    const host = new InProcessHost()
    answerHttpByPath(host, {})
    // Registered after `answerHttpByPath`, so that this failing answer is the one in force for
    // `/http`.
    host.onBridge('/http', () => ({ code: -1, msg: 'offline' }))
    expect(await run('testNestParamsFormPOST')).toBe(false)
    expect(snackBar.texts).toEqual([])
  })

  it('reads the signature code only from a failed request, not from an error thrown elsewhere', async () => {
    // Carries the signature's code but is rejected bare, not as the `cause` of an axios error, so
    // the code must not be looked at.
    const loose = new UnexpectCodeError(-407, 'loose', {} as AxiosResponse, false, null)
    expect(await runZeviTest(() => Promise.reject(loose))).toBe(false)
    expect(snackBar.texts).toEqual([])
  })
})

describe('the four requests', () => {
  // A text for the flat requests, while the nested rows expect an object; `toEqual` tells the two
  // apart, so a nested object turned into text on the way would fail.
  const asText = JSON.stringify(attributionParams())
  it.each([
    { title: 'testFormPOST', path: '/app/api/client/report-device', afParams: asText },
    { title: 'testNestParamsFormPOST', path: '/app/api/client/report-device', afParams: attributionParams() },
    { title: 'testGET', path: '/app/api/book/get-book', afParams: asText },
    { title: 'testNestParamsGET', path: '/app/api/book/get-book', afParams: attributionParams() },
  ])('$title sends the attribution parameters to $path, "att_status" a number', async ({ title, path, afParams }) => {
    const sent = answerHttpByPath(new InProcessHost(), {}, envelope(0))
    await run(title)
    const [request] = sent()
    expect(request!.path).toBe(path)
    const params = JSON.parse(request!.params) as Record<string, unknown>
    // Only the two GET rows carry a book id, so it is added to the expectation by path.
    const bookId = path.endsWith('get-book') ? { bookId: '11299067601004305' } : {}
    expect(params).toEqual({ ...bookId, ReadingPreference: '1', afParams })
  })
})
