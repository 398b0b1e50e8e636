/*
 * Pins the points store's price texts, picture choice, member prompts and trial tips with tables
 * of cases. Price formats are checked both directly on StoreMemberStyle and through PayType, so
 * the two paths cannot drift apart. Member cases need just a user store with an id and a
 * membership flag. Trial cases feed one set of fields to both the state lookup and the tip.
 */
import { describe, expect, it } from 'vitest'
import { UserInfoModelStore } from '../user_info_store'
import { present } from '@/pages/points/test_support/present_json'
import { trialTips } from '@/pages/points/views/discount_widget'
import { TrialType, trialHours } from '@/pages/points/theme/trial_type'
import { PayType } from './pay_type'
import { StoreMemberStyle, wholePrice } from './store_member_style'

describe('StoreMemberStyle.number02', () => {
  it.each([
    { name: 'below a thousand', value: 999n, want: '999' },
    { name: 'whole thousands', value: 1_000n, want: '1K' },
    { name: 'a half thousand', value: 1_500n, want: '1.5K' },
    { name: 'a thousand and one', value: 1_001n, want: '1.0K' },
    { name: 'rounding up to the next thousand', value: 1_999n, want: '2.0K' },
    { name: 'two thousand', value: 2_000n, want: '2K' },
    { name: 'just below a million', value: 999_999n, want: '1000.0K' },
    { name: 'a million', value: 1_000_000n, want: '1M' },
    { name: 'two and a half million', value: 2_500_000n, want: '2.5M' },
    { name: 'an exact half, rounded up', value: 1_150n, want: '1.2K' },
    { name: 'a price just above 2^53', value: 9_007_199_254_740_993n, want: '9007199254.7M' },
    { name: 'whole millions beyond 2^53', value: 9_007_199_255_000_000n, want: '9007199255M' },
    { name: 'a negative price, plain', value: -5_000n, want: '-5000' },
  ])('shows $name', ({ value, want }) => {
    // Rounding adds half a unit before the division: 1150 gives (11500 + 500) / 1000 = 12 tenths,
    // shown as 1.2K. The letter is chosen before rounding, so 999999 becomes 10000 tenths of a
    // thousand and stays 1000.0K. Negative values take the branch for 999 and below, which adds no
    // letter.
    expect(StoreMemberStyle.number02(value)).toBe(want)
  })
})

describe('wholePrice', () => {
  it.each([
    { name: 'a price just above 2^53', price: '9007199254740993', want: 9_007_199_254_740_993n },
    { name: 'a decimal, cut to its whole part', price: '12.5', want: 12n },
    { name: 'zero', price: '0', want: 0n },
    { name: 'a negative price', price: '-3', want: -3n },
    { name: 'an empty text', price: '', want: 0n },
    { name: 'a text that is no number', price: 'free', want: 0n },
  ])('reads $name', ({ price, want }) => {
    // Only the leading sign and digits count, so "12.5" stops at the point and gives 12. Comparing
    // bigints catches a detour through a double, which cannot hold 9007199254740993.
    expect(wholePrice(price)).toBe(want)
  })
})

describe('StoreMemberStyle.getPriceFormat', () => {
  it.each([
    { name: 'points, short', payType: 1, price: '1500', want: '1.5K' },
    { name: 'cash, after a dollar sign', payType: 2, price: '4.99', want: '$ 4.99' },
    { name: 'coins, grouped', payType: 3, price: '12345', want: '12,345' },
    { name: 'an empty coins price', payType: 3, price: '', want: '' },
    { name: 'a fast pass, unchanged', payType: 4, price: '2', want: '2' },
    { name: 'an unknown pay type, unchanged', payType: 77, price: '1500', want: '1500' },
  ])('formats $name', ({ payType, price, want }) => {
    // The empty price returns before the pay type is looked at; otherwise wholePrice would turn it
    // into 0 and show a price.
    expect(StoreMemberStyle.getPriceFormat(payType, price)).toBe(want)
    // For 77 the two calls pass different numbers, 77 and -404, but both reach the default branch
    // and leave the price as it was.
    expect(PayType.from(payType).priceFormat(price)).toBe(want)
  })

  it('maps unknown pay-type numbers to "not supported"', () => {
    expect(String(PayType.from(77))).toBe('PayType(-404, Type not supported.)')
    // Compared by identity: from returns the shared instance, not an equal copy.
    expect(PayType.from(100)).toBe(PayType.tryOut)
  })
})

describe('StoreMemberStyle.getIconUrl', () => {
  it.each([
    {
      name: 'a badge with a cover',
      fields: { RedeemType: 4, BadgeCoverImgUrl: 'https://c/b/', BadgeCoverUpdatedTime: 9 },
      want: 'https://c/b/144.png?updateTime=9',
    },
    { name: 'a badge without a cover', fields: { RedeemType: 4, IconUrl: 'https://i/1.png' }, want: 'https://i/1.png' },
    { name: 'an avatar prop', fields: { RedeemType: 5, IconUrl: 'https://i/1.png' }, want: '' },
    { name: 'a coupon', fields: { RedeemType: 6, IconUrl: 'https://i/2.png' }, want: 'https://i/2.png' },
  ])('gives $name its picture', ({ fields, want }) => {
    // A badge's cover address is a prefix that gets the file name and the update time appended, so
    // a changed time yields a new address. The avatar prop stays empty even though it has an icon.
    expect(StoreMemberStyle.getIconUrl(present(fields))).toBe(want)
  })
})

describe('member rules', () => {
  // A null membership is not yet known; the rules test for anything but true, so it is treated
  // like a non-member.
  const user = (member: boolean | null) => new UserInfoModelStore({ userId: 1n, member })
  it.each([
    {
      name: 'a non-member on a members price',
      member: false,
      discountType: 2,
      privilege: false,
      payType: 3,
      byDiscount: true,
      byPresent: false,
    },
    {
      name: 'a member on a members price',
      member: true,
      discountType: 2,
      privilege: false,
      payType: 1,
      byDiscount: false,
      byPresent: false,
    },
    {
      name: 'an unknown membership on a members points present',
      member: null,
      discountType: 0,
      privilege: true,
      payType: 1,
      byDiscount: false,
      byPresent: true,
    },
    {
      name: 'a non-member paying a members points present in coins',
      member: false,
      discountType: 0,
      privilege: true,
      payType: 3,
      byDiscount: false,
      byPresent: false,
    },
  ])('leads $name to the membership as told', ({ member, discountType, privilege, payType, byDiscount, byPresent }) => {
    expect(StoreMemberStyle.guideMemberByDiscount(user(member), discountType)).toBe(byDiscount)
    // Needs the privilege and pay type 1 together, which is why the same present paid in coins (3)
    // gives false.
    expect(StoreMemberStyle.guideMemberByPointsPresent(user(member), privilege, payType)).toBe(byPresent)
  })

  it.each([
    [2, false, 3, true],
    [0, true, 1, true],
    [0, true, 3, false],
    [3, false, 1, false],
  ])(
    'shows discount type %d, privilege %s, pay type %d in the member style: %s',
    (discountType, privilege, payType, want) => {
      // No user is involved here: the style depends on the offer alone. Type 2 is enough by
      // itself, while the privilege counts only with points, and the time-limited type 3 does not
      // count.
      expect(StoreMemberStyle.isMemberStyle(discountType, privilege, payType)).toBe(want)
    },
  )
})

describe('trial state', () => {
  // 72 hours in milliseconds (72 × 3,600,000), hence the "72h" in the tips.
  const day3 = 259_200_000
  it.each([
    { name: 'no duration', duration: null, start: 5, remain: 5, state: TrialType.none, tip: null },
    { name: 'not started', duration: day3, start: 0, remain: null, state: TrialType.notUse, tip: '72h Trial' },
    {
      name: 'started without a remaining time',
      duration: day3,
      start: 5,
      remain: null,
      state: TrialType.notUse,
      tip: '72h Trial',
    },
    { name: 'running', duration: day3, start: 5, remain: 10, state: TrialType.using, tip: '72h Use' },
    { name: 'used up', duration: day3, start: 5, remain: 0, state: TrialType.used, tip: null },
  ])('a try-out $name is $state.name', ({ duration, start, remain, state, tip }) => {
    const fields = { trialDuration: duration, trialStartTime: start, trialStoreRemainTime: remain }
    // A start time without a remaining time still counts as not used; a remaining time of 0 is a
    // real value and means used up.
    expect(TrialType.from(fields)).toBe(state)
    expect(trialTips({ owned: false, presentTips: '', ...fields })).toBe(tip)
    // Owning the item removes the tip in each of these states, whatever trial time is left.
    expect(trialTips({ owned: true, presentTips: '', ...fields })).toBeNull()
  })

  it('counts whole hours', () => {
    // Part hours are dropped: 5,400,000 ms is 1.5 hours and reads as 1. A missing duration reads
    // as 0.
    expect([trialHours(5_400_000), trialHours(7_200_000), trialHours(null)]).toEqual(['1', '2', '0'])
  })
})
