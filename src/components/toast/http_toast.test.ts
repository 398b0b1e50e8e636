/*
 * Exercises HTTP error toasts and plain snack bar messages by collecting the texts that reach a
 * captured snack bar. The errors share one hand-made Axios response, so cases differ only in code,
 * message and alert state. `shown` is taken once and read after the calls, so it must stay the
 * live list and hold the current case's texts alone. No case here reaches the generic text, so no
 * UI texts are registered.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it } from 'vitest'
import { UnexpectCodeError } from '../../core/http/unexpect_code_error'
import { captureSnackBar } from '../../test_support/snack_bar_capture'
import { ZnSnackBar } from '../snackbar/zn_snackbar'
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

describe('UnexpectCodeError', () => {
  it('writes its full URL, code, message, flag and alert state', () => {
    expect(String(httpError(5, 'gone', null))).toBe(
      'UnexpectCodeError: url=https://api.quorel.example/app/api/book/get-book?bookId=12, code=5, msg=gone, ' +
        'isShowMsg=true, alert=null',
    )
  })

  it('copies itself marked as shown, the rest unchanged', () => {
    const error = httpError(3, 'y', 1)
    expect(error.copyWith()).toMatchObject({ code: 3, msg: 'y', response, isShowMsg: true, alert: 2 })
    expect(error.alert).toBe(1)
  })
})

describe('HttpToast.show', () => {
  // The order of the checks matters for alert 1 with code 0: the message marked for showing is
  // handled before the success codes, so 'done' appears although code 0 alone would stay silent.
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
  ])('$name', ({ error, fallback, shows }) => {
    const result = HttpToast.show(error, fallback)
    expect(shown).toEqual(shows)
    if (shows.length === 0) expect(result).toBe(error)
    else expect(result).toMatchObject({ code: error.code, alert: 2 })
  })

  it('shows an error once when its returned copy is shown again', () => {
    // The inner call shows 'full' and returns a copy with alert 2; the outer call stops at that
    // state, leaving one text.
    HttpToast.show(HttpToast.show(httpError(101, 'full', null)))
    expect(shown).toEqual(['full'])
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
