/*
 * Checks how a printed-book answer is decoded and how a fresh answer merges into a record already
 * on screen. Every case starts from the shared sample with a few keys changed; the merge cases
 * decode two such answers and merge the second into the first. Observers counted around a merge
 * show which fields notify, not only which values they end with.
 */
import { describe, expect, it } from 'vitest'
import { watch } from '@/models/model_test_support'
import { collectMappingErrors, envelope } from '@/pages/detail/book_detail/models/detail_test_support'
import { samplePbookData } from '../pbook_detail_test_support'
import { PbookDetailModel, PbookDetailModelData } from './pbook_detail'

/**
 * Changes are JSON source text, not values: '12' is a number, '"12"' a string, 'null' a null, and
 * undefined stands for a missing key.
 */
const read = (changes: Record<string, string | undefined> = {}) =>
  PbookDetailModel.fromJson(envelope(samplePbookData(changes))).data

describe('PbookDetailModel.fromJson', () => {
  it.each([
    { name: 'a fractional price, truncated', changes: { Price: '12.9' }, field: 'price', want: 12 },
    { name: 'a whole score as a real', changes: { TotalScore: '4' }, field: 'totalScore', want: 4 },
    { name: 'no top reviews', changes: { TopReviewInfos: '[]' }, field: 'topReviewInfos', want: [] },
    { name: 'null fans as absent', changes: { BookFans: 'null' }, field: 'bookFans', want: null },
    { name: 'a missing offer end as absent', changes: { RateEndtime: undefined }, field: 'rateEndtime', want: null },
    { name: 'a null source book as absent', changes: { SourceBookId: 'null' }, field: 'sourceBookId', want: null },
  ])('reads $name', ({ changes, field, want }) => {
    // The added Extra key is in no schema, so every case also shows that an unknown key does not
    // disturb decoding.
    const data = read({ ...changes, Extra: '1' }) as unknown as Record<string, unknown>
    // A list field is spread into a plain array, so only its contents are compared.
    expect(Array.isArray(data[field]) ? [...(data[field] as unknown[])] : data[field]).toEqual(want)
  })

  // The id lies above 2^53, where a number can no longer hold every integer, so it is compared as
  // a bigint.
  it('reads fans without users as having none, and the 17-digit id exactly', () => {
    const data = read({ BookFans: '{"TotalFanNum": 3}' })
    expect([data.bookId, [...data.bookFans!.users], data.bookFans!.totalFanNum]).toEqual([23874501986550012n, [], 3])
  })

  it.each([
    { name: 'a price sent as text', read: () => read({ Price: '"12"' }), key: 'Price' },
    { name: 'missing top reviews', read: () => read({ TopReviewInfos: undefined }), key: 'TopReviewInfos' },
    {
      name: 'a null message',
      // The null goes into the envelope itself, since read can change only the keys inside Data.
      read: () => PbookDetailModel.fromJson({ ...envelope(samplePbookData()), Message: null }),
      key: 'Message',
    },
    {
      name: 'an answer without a result code',
      read: () => PbookDetailModel.fromJson({ Message: 'ok', Data: samplePbookData() }),
      key: 'Result',
    },
  ])('fails on $name', ({ read, key }) => {
    // The error has to carry the JSON key, such as 'Price', not the field name 'price'.
    expect(read).toThrow(expect.objectContaining({ key }))
  })

  // The count follows the nesting: a bad UserId passes through the user, the fans block, the data
  // and the answer, 4 calls; a bad TotalFanNum starts at the fans block, 3 calls.
  it.each([
    { name: 'a bad key of a fan', fans: '{"Users": [{"UserId": "x"}], "TotalFanNum": 3}', calls: 4 },
    { name: 'a bad fan count', fans: '{"TotalFanNum": "3"}', calls: 3 },
  ])('hands $name to the mapping hook once per enclosing record', ({ fans, calls }) => {
    const seen = collectMappingErrors()
    expect(() => read({ BookFans: fans })).toThrow()
    expect(seen).toHaveLength(calls)
  })
})

describe('PbookDetailModelDataStore.mergeModel', () => {
  const keptWhenAbsent = ['sourceBookId', 'showSourceBookReview', 'gift', 'bookFans', 'membershipInfo'] as const
  // Mixes nulls with missing keys, as both decode to an absent value.
  const absentKeys = {
    SourceBookId: 'null',
    ShowSourceBookReview: undefined,
    Gift: 'null',
    BookFans: undefined,
    MembershipInfo: 'null',
  }

  it('can clear none of the five optional blocks and values an answer leaves out', () => {
    const shown = read()
    const before = keptWhenAbsent.map((name) => shown[name])
    shown.mergeModel(read(absentKeys))
    expect(keptWhenAbsent.map((name) => shown[name])).toEqual(before)
  })

  it.each([
    { name: 'a rate without an end: no countdown', fresh: { Rate: '30', RateEndtime: undefined }, want: [30, null] },
    { name: 'a null end: no countdown', fresh: { Rate: '0', RateEndtime: 'null' }, want: [0, null] },
    { name: 'a rate with its end', fresh: { Rate: '30', RateEndtime: '1700090000000' }, want: [30, 1700090000000] },
  ])('takes the offer from the fresh answer whole, $name', ({ fresh, want }) => {
    // The cached copy on screen: an offer ending tomorrow, its rate taken off until the service answers.
    const shown = read({ Rate: '20', RateEndtime: '1700086400000' })
    // A rate below 0 means no offer, while the cached end stays in the record; the merge has to
    // replace both.
    shown.rate = -1
    const countdown = watch(() => shown.rateEndtime)
    shown.mergeModel(read(fresh))
    countdown.stop()
    expect([shown.rate, shown.rateEndtime]).toEqual(want)
    // Each fresh end differs from the cached one, so the countdown's observer runs exactly once,
    // also when the end becomes null.
    expect(countdown.changes).toBe(1)
  })

  it('takes the fresh fans into a store that had none, and replaces equal reviews with the fresh list', () => {
    const shown = read({ BookFans: 'null' })
    const fresh = read()
    const reviews = watch(() => shown.topReviewInfos)
    shown.mergeModel(fresh)
    reviews.stop()
    expect([shown.bookFans, shown.topReviewInfos, reviews.changes]).toEqual([fresh.bookFans, fresh.topReviewInfos, 1])
    // Both lists have equal contents, so identity is what proves that the fresh list itself was
    // taken.
    expect(shown.topReviewInfos).toBe(fresh.topReviewInfos)
  })

  it('notifies every unwritten field on the first merge, and no scalar field on a second equal one', () => {
    // The blocks and the review list are left out because each read builds them as new objects.
    const scalars = (Object.keys(PbookDetailModelData.schema) as Array<keyof PbookDetailModelData>).filter(
      (name) => !['gift', 'bookFans', 'membershipInfo', 'topReviewInfos'].includes(name),
    )
    const shown = read()
    const first = scalars.map((name) => watch(() => shown[name]))
    shown.mergeModel(read())
    // Stopped before the second merge, so these counts cover the first one alone.
    first.forEach((one) => one.stop())
    const second = scalars.map((name) => watch(() => shown[name]))
    shown.mergeModel(read())
    second.forEach((one) => one.stop())
    const optional = ['rateEndtime', 'sourceBookId', 'showSourceBookReview']
    // Equal required values still notify once, as they count as unset until their first write; the
    // three optional ones have no such rule and stay at 0.
    expect(first.map((one) => one.changes)).toEqual(scalars.map((name) => (optional.includes(name) ? 0 : 1)))
    expect(second.map((one) => one.changes)).toEqual(scalars.map(() => 0))
  })
})
