/*
 * Checks how the comic record is decoded from the service's JSON and how a fresh answer is merged
 * into a record already on screen. The first group feeds changed sample records through `fromJson`
 * and looks at the values, or at the key and record named by the error. The second prepares a
 * record the way the page shows a cached copy, merges an answer into it and checks which values
 * and objects are replaced, then counts the notifications observers receive.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/core/json/service_json'
import { watch } from '@/models/model_test_support'
import { collectMappingErrors, envelope } from '@/pages/detail/book_detail/models/detail_test_support'
import { sampleComicData } from '../comic_detail_test_support'
import { ComicDetailModel } from './comic_detail_model'

/**
 * Wraps the bare record in a service envelope first, so each case passes through the outer model
 * as well.
 */
const read = (data: JsonObject) => ComicDetailModel.fromJson(envelope(data)).data
const comicData = (changes: Record<string, string | undefined> = {}, comic: Record<string, string | undefined> = {}) =>
  read(sampleComicData(changes, comic))

describe('ComicDetailModel.fromJson', () => {
  it('reads a time stamp in exponent form as the same integer', () => {
    expect(comicData({ CurrentTimestamp: '1.7E12' }).currentTimestamp).toBe(1700000000000)
  })

  it('reads a whole score as a real, a 17-digit id exactly and a fractional count truncated', () => {
    // The id lies above 2^53 and must come back as an exact bigint, while the count 12.9 loses its
    // fraction and becomes 12, not 13.
    const { comic } = comicData({}, { TotalScore: '4', ComicId: '23874501986540013', Voters: '12.9' })
    expect([comic.totalScore, comic.comicId, comic.voters]).toEqual([4, 23874501986540013n, 12])
  })

  it.each([
    { name: 'fans without users as none', changes: { BookFans: '{"TotalFanNum": 3}' }, fans: { users: [], total: 3 } },
    { name: 'null fans as absent', changes: { BookFans: 'null' }, fans: null },
    { name: 'missing fans as absent', changes: { BookFans: undefined }, fans: null },
  ])('reads $name', ({ changes, fans }) => {
    const { bookFans } = comicData(changes)
    // A null value passes straight through `&&`; otherwise the users are spread into a plain
    // array, so the comparison is about contents alone.
    expect(bookFans && { users: [...bookFans.users], total: bookFans.totalFanNum }).toEqual(fans)
  })

  it('ignores keys no record lists, at every level, and reads optional values that are null or missing', () => {
    // One optional value is sent as null, another is removed with undefined; both must read as
    // null.
    const data = comicData(
      { Extra: '1', LimitFreeInfo: 'null' },
      { Extra: '"x"', RateEndtime: 'null', BreakText: undefined },
    )
    expect([data.limitFreeInfo, data.comic.rateEndtime, data.comic.breakText]).toEqual([null, null, null])
  })

  // The class expected is the record holding the key. A bad element of a list is therefore
  // reported under the list's key: the 1 inside AlsoLikes names `AlsoLikes` of the outer record.
  it.each([
    {
      name: 'a comic id sent as text',
      data: sampleComicData({}, { ComicId: '"12"' }),
      key: 'ComicId',
      className: 'ComicDetailModelDataComic',
    },
    {
      name: 'a missing author-book list',
      data: sampleComicData({ AuthorBook: undefined }),
      key: 'AuthorBook',
      className: 'ComicDetailModelData',
    },
    {
      name: 'a number among the also-likes',
      data: sampleComicData({ AlsoLikes: '[1]' }),
      key: 'AlsoLikes',
      className: 'ComicDetailModelData',
    },
  ])('fails on $name, naming key and record', ({ data, key, className }) => {
    expect(() => read(data)).toThrow(expect.objectContaining({ key, className }))
  })

  it('fails an envelope whose message is null', () => {
    // Passed to `fromJson` directly, because `read` would wrap it in a new envelope.
    const answer = { ...envelope(sampleComicData()), Message: null }
    expect(() => ComicDetailModel.fromJson(answer)).toThrow(expect.objectContaining({ key: 'Message' }))
  })

  // The error keeps the innermost record's name while it passes each enclosing one. A bad `Rate`
  // is seen three times: by the comic, the data and the envelope; the badge lies one level deeper
  // and gives four.
  it.each([
    {
      name: 'a bad key of the comic record',
      data: sampleComicData({}, { Rate: '"30"' }),
      want: ['ComicDetailModelDataComic', 'ComicDetailModelDataComic', 'ComicDetailModelDataComic'],
    },
    {
      name: 'a bad key of the badge record',
      data: (() => {
        // Edited in place because the badge sits two levels down, where the two change arguments
        // of `sampleComicData` do not reach.
        const data = sampleComicData()
        ;((data.BadgeProp as JsonObject).Badge as JsonObject).MaxGrade = 'three'
        return data
      })(),
      want: Array(4).fill('ComicDetailModelDataBadgePropBadge'),
    },
  ])('hands $name to the mapping hook once per enclosing record', ({ data, want }) => {
    // The collector must be in place before the read, which throws.
    const seen = collectMappingErrors()
    expect(() => read(data)).toThrow()
    expect(seen.map((error) => error.className)).toEqual(want)
  })
})

describe('ComicDetailModelDataStore.mergeModel', () => {
  /** A cached copy as the page shows it: no offer. */
  const cachedCopy = (changes: Record<string, string | undefined> = {}) => {
    // The sample's offer is decoded first and then cleared, so an offer seen after a merge can
    // only come from the answer.
    const shown = comicData(changes)
    shown.comic.rate = -1
    shown.limitFreeInfo = null
    return shown
  }

  it('keeps the cached fans when the answer has none, and takes the answer’s when it has them', () => {
    const shown = cachedCopy()
    const cachedFans = shown.bookFans
    // The answer leaves the fans out entirely, and `toBe` then demands the same object as before,
    // not merely an equal one.
    shown.mergeModel(comicData({ BookFans: undefined }))
    expect(shown.bookFans).toBe(cachedFans)
    const fresh = comicData({ BookFans: '{"TotalFanNum": 9}' })
    shown.mergeModel(fresh)
    expect(shown.bookFans).toBe(fresh.bookFans)
  })

  it('leaves the cleared limited-free state absent when the answer carries none', () => {
    const shown = cachedCopy()
    shown.mergeModel(comicData({ LimitFreeInfo: 'null' }))
    expect(shown.limitFreeInfo).toBeNull()
  })

  it('takes the answer’s comic whole, so its offer shows, and its lists as objects, an empty one too', () => {
    const shown = cachedCopy()
    const fresh = comicData({ AlsoLikes: '[]' })
    shown.mergeModel(fresh)
    // The rate goes from the copy's -1 to the answer's 0, and an empty list replaces the filled
    // one instead of counting as missing.
    expect([shown.comic, shown.comic.rate, shown.alsoLikes, shown.alsoLikes.length]).toEqual([
      fresh.comic,
      0,
      fresh.alsoLikes,
      0,
    ])
    // Identity is checked separately, since `toEqual` would also accept a copy of the list.
    expect(shown.alsoLikes).toBe(fresh.alsoLikes)
  })

  it('keeps the source book when the answer has none, and takes a new one', () => {
    const shown = cachedCopy()
    shown.mergeModel(comicData({ SourceBookId: undefined }))
    expect(shown.sourceBookId).toBe(23874501986532107n)
    shown.mergeModel(comicData({ SourceBookId: '23874501986541296' }))
    expect(shown.sourceBookId).toBe(23874501986541296n)
  })

  const lists = [
    'bookRelationItems',
    'tagInfos',
    'topReviewInfos',
    'alsoLikes',
    'authorBook',
    'genreBookItems',
    'statistics',
  ] as const

  it('notifies the comic, the lists and the unwritten values on the first merge, then only new objects', () => {
    const shown = cachedCopy()
    // Starts a new set of watchers at each call, so each merge is counted from zero.
    const observe = () => ({
      comic: watch(() => shown.comic),
      lists: lists.map((name) => watch(() => shown[name])),
      currentTimestamp: watch(() => shown.currentTimestamp),
      basePrivilegeUrl: watch(() => shown.basePrivilegeUrl),
      sourceBookId: watch(() => shown.sourceBookId),
    })
    // Stops the watchers before reading their counts, so the first set no longer runs during the
    // second merge.
    const changes = (watched: ReturnType<typeof observe>) => {
      const all = [
        watched.comic,
        ...watched.lists,
        watched.currentTimestamp,
        watched.basePrivilegeUrl,
        watched.sourceBookId,
      ]
      all.forEach((one) => one.stop())
      return {
        comic: watched.comic.changes,
        lists: watched.lists.map((one) => one.changes),
        currentTimestamp: watched.currentTimestamp.changes,
        basePrivilegeUrl: watched.basePrivilegeUrl.changes,
        sourceBookId: watched.sourceBookId.changes,
      }
    }
    const first = observe()
    shown.mergeModel(comicData())
    const firstChanges = changes(first)
    const second = observe()
    shown.mergeModel(comicData())
    const secondChanges = changes(second)
    // One notification for each list in both merges: every `comicData()` decodes new list objects,
    // and a new object counts as a change even with equal contents.
    const everyList = Array(lists.length).fill(1)
    // The time stamp and the privilege URL notify although the sample's values are the same,
    // because this is their first write. The source book, already equal, stays silent.
    expect(firstChanges).toEqual({
      comic: 1,
      lists: everyList,
      currentTimestamp: 1,
      basePrivilegeUrl: 1,
      sourceBookId: 0,
    })
    // Now the time stamp and the URL have been written once, so equal values no longer notify;
    // only the newly decoded objects do.
    expect(secondChanges).toEqual({
      comic: 1,
      lists: everyList,
      currentTimestamp: 0,
      basePrivilegeUrl: 0,
      sourceBookId: 0,
    })
  })
})
