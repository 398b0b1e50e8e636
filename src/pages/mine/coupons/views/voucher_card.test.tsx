/*
 * Renders a voucher card from decoded JSON and checks its whole validity sentence, once for a
 * voucher still to apply and once for an expired one. Both cases share one expiry, so the
 * difference in wording comes from the status alone.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderOnPage } from '@/test_support/test_page'
import { CouponsItemModel } from '../models/user_coupons_model'
import { voucherJson } from '../voucher_test_data'
import { VoucherCard } from './voucher_card'

// 08:00 GMT+8 on 1 January 2027; this file also runs with the device in New York, where it is 19:00 the day before.
const expireTime = Date.UTC(2027, 0, 1, 0, 0, 0)

const voucher = (status: number) =>
  CouponsItemModel.fromJson(decodeServiceJson(voucherJson({ ExpireTime: expireTime, Status: status })))

/**
 * The "%s" marks where the date goes; the other text has none, because its date is appended after
 * a space.
 */
const texts = { Needs_to_be_applied_before_YYYYMMDD: 'Apply before %s', expire_on: 'Expired on' }

describe('the validity line of a voucher', () => {
  it.each([
    { name: 'a voucher still to apply', status: 1, want: 'Apply before 2027-01-01 08:00:00 (GMT+8)' },
    { name: 'an expired voucher', status: 3, want: 'Expired on 2027-01-01 08:00:00 (GMT+8)' },
  ])('writes the expiry of $name in the zone it names', ({ status, want }) => {
    renderOnPage(<VoucherCard voucher={voucher(status)} />, { texts })
    expect(screen.getByText(want)).toBeTruthy()
  })
})
