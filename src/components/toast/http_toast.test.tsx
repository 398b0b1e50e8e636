/*
 * Follows errors from their construction through `ErrorToast` and `HttpToast` to the text that
 * reaches a captured snack bar. A frame with registered texts is rendered before each case and
 * cleaned up afterwards, because some cases fall through to the generic message. The HTTP cases
 * vary code, message and alert state over one shared response, while the `ErrorToast` cases also
 * vary the kind of error and the caller's text. Besides the text, the `HttpToast` table checks
 * which object comes back.
 */
import { cleanup } from '@testing-library/react'
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { renderInFrame } from '@/test_support/component_frame'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from './error_toast'
import { HttpToast } from './http_toast'

const config = {
  baseURL: 'https://api.quorel.example',
  url: '/app/api/book/get-book',
  params: { bookId: '12' },
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig
const response = { status: 200, config } as AxiosResponse
const httpError = (code: number, msg: string, alert: number | null) =>
  new UnexpectCodeError(code, msg, response, true, alert)

const snackBar = captureSnackBar()
const shown = snackBar.texts
const generic = 'Something went wrong. Please try again later.'

// The generic text is looked up through the frame's registered UI texts.
beforeEach(() => {
  renderInFrame(null, { texts: { something_went_wrong_try_again_later: generic } })
})
afterEach(cleanup)

describe('UnexpectCodeError', () => {
  it('writes its full URL, code, message, flag and alert state', () => {
    expect(String(httpError(5, 'gone', null))).toBe(
      'UnexpectCodeError: url=https://api.quorel.example/app/api/book/get-book?bookId=12, code=5, msg=gone, ' +
        'isShowMsg=true, alert=null',
    )
  })

  it('copies itself marked as shown, the rest unchanged', () => {
    const error = httpError(3, 'y', 1)
    // Called without arguments, `copyWith` moves alert from 1 to 2 in the copy, while the source
    // keeps 1.
    expect(error.copyWith()).toMatchObject({ code: 3, msg: 'y', response, isShowMsg: true, alert: 2 })
    expect(error.alert).toBe(1)
  })
})

describe('HttpToast.show', () => {
  // The message is chosen in order: the error's own, then the fallback, then the generic text.
  // Code 101 with ' ' and a null fallback finds both candidates blank and ends at `generic`. Alert
  // 3 shows nothing because the state is compared with "at least shown", not with 2 exactly.
  it.each([
    { name: 'alert 2 with code 500 shows nothing', error: httpError(500, 'boom', 2), fallback: null, shows: [] },
    { name: 'alert 1 with code 0 shows its message', error: httpError(0, 'done', 1), fallback: null, shows: ['done'] },
    { name: 'no alert with code 2000 shows nothing', error: httpError(2000, 'ok', null), fallback: null, shows: [] },
    { name: 'code 101 shows its message', error: httpError(101, 'full', null), fallback: 'x', shows: ['full'] },
    {
      name: 'a blank message shows the fallback',
      error: httpError(500, '  ', 1),
      fallback: 'try later',
      shows: ['try later'],
    },
    {
      name: 'code 101 with a blank message shows the generic text',
      error: httpError(101, ' ', null),
      fallback: null,
      shows: [generic],
    },
    { name: 'alert 3 counts as shown', error: httpError(500, 'boom', 3), fallback: null, shows: [] },
  ])('$name', ({ error, fallback, shows }) => {
    // Read before the call, since `result` may be the same object as `error` and could not reveal
    // a change made in place.
    const alertBefore = error.alert
    const result = HttpToast.show(error, fallback)
    expect(shown).toEqual(shows)
    // The given error is never marked: only the returned copy is.
    expect(error.alert).toBe(alertBefore)
    if (shows.length === 0) expect(result).toBe(error)
    else {
      // Callers must keep the returned object: passing the original again would show the message a
      // second time.
      expect(result).not.toBe(error)
      expect(result).toMatchObject({ code: error.code, msg: error.msg, alert: 2 })
    }
  })

  it('shows an error once when its returned copy is shown again', () => {
    HttpToast.show(HttpToast.show(httpError(101, 'full', null)))
    expect(shown).toEqual(['full'])
  })
})

describe('ErrorToast.show', () => {
  // Puts the HTTP error inside an Axios error, so `ErrorToast` has to find it there before it can
  // choose the HTTP path.
  const failedRequest = (error: UnexpectCodeError) => AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, config)
  // Carries no HTTP error, so it takes the other path, where the caller's text counts.
  const formatError = new JsonMappingError(new TypeError('not an int'), {}, 'BookId', 'BookModel')

  // In the wrapped case the error's own '' serves as both message and fallback, so the generic
  // text wins and 'nope' is never considered. The empty caller's text behaves differently: `??`
  // replaces only null and undefined, so '' goes on to the snack bar, which ignores blank text.
  it.each([
    {
      name: "a failed request wrapping a blank HTTP error ignores the caller's text",
      error: failedRequest(httpError(101, '', null)),
      msg: 'nope',
      shows: [generic],
    },
    { name: 'an HTTP error shows its own message', error: httpError(101, 'full', null), msg: 'nope', shows: ['full'] },
    { name: 'an HTTP error shown already shows nothing', error: httpError(500, 'boom', 2), msg: 'nope', shows: [] },
    {
      name: "a format error shows the caller's text",
      error: formatError,
      msg: 'Could not read the book',
      shows: ['Could not read the book'],
    },
    {
      name: 'a format error without a text shows the generic text',
      error: formatError,
      msg: undefined,
      shows: [generic],
    },
    { name: "an empty caller's text shows nothing", error: new Error('x'), msg: '', shows: [] },
  ])('$name', ({ error, msg, shows }) => {
    ErrorToast.show(error, msg)
    expect(shown).toEqual(shows)
  })
})

describe('ZnSnackBar.show', () => {
  it('ignores a blank text and shows any other exactly as given', () => {
    ZnSnackBar.show('   ')
    ZnSnackBar.show(null)
    ZnSnackBar.show(' saved ')
    expect(shown).toEqual([' saved '])
  })

  it('fails when no host is there to show the message', () => {
    snackBar.remove()
    expect(() => ZnSnackBar.show('saved')).toThrow()
  })
})
