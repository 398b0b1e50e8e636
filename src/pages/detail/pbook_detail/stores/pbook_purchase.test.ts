/*
 * Runs purchasePbook against one unlock outcome per row and checks what the buyer ends up with. A
 * reply, or an error that proves the service accepted the purchase, must run the success callback
 * silently; a refusal or a missing reply must show a single text instead.
 */
import { AxiosError, type AxiosResponse } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { BaseModel } from '@/models/base'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { isPurchasing, purchasePbook } from './pbook_purchase'

const snackBar = captureSnackBar()
const refusal = new UnexpectCodeError(5, 'Not enough coins', {} as AxiosResponse, true, null)
const unreadRecord = new JsonMappingError(new TypeError('not a model'), {}, 'Data', 'BaseModel')

describe('purchasePbook', () => {
  it.each([
    { name: 'a reply that reads', answer: () => Promise.resolve(new BaseModel(0, null, '')), bought: true, shown: [] },
    {
      name: 'an accepted reply whose record does not read',
      answer: () => Promise.reject(unreadRecord),
      bought: true,
      shown: [],
    },
    {
      name: 'the same, carried by the request error',
      // The decoding error sits in the request error's cause here, so looking at the outer error's
      // type alone would wrongly count a paid book as not bought.
      answer: () => Promise.reject(Object.assign(new AxiosError('unread'), { cause: unreadRecord })),
      bought: true,
      shown: [],
    },
    { name: 'a refusal', answer: () => Promise.reject(refusal), bought: false, shown: ['Not enough coins'] },
    {
      name: 'no reply',
      answer: () => Promise.reject(new AxiosError('Network Error')),
      bought: false,
      shown: ['Generic'],
    },
  ])('ends $name as bought: $bought', async ({ answer, bought, shown }) => {
    const onSuccess = vi.fn()
    await purchasePbook({ unlockPbook: answer }, 1n, 120, onSuccess, 'Generic')
    // The flag is shared by the whole module, so one left up would make the next row's purchase
    // return at once.
    expect([onSuccess.mock.calls.length === 1, snackBar.texts, isPurchasing.get()]).toEqual([bought, shown, false])
  })
})
