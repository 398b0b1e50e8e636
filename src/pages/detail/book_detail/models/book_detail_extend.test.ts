/*
 * Checks how the get-book-extended answer turns from JSON text into nested observable models, and
 * which answers are refused. Most cases start from one smallest valid record, change a few keys as
 * JSON text, decode it and read a value or expect an error naming the key. The second group builds
 * or decodes stores and checks list identity, list defaults and the names under which reads are
 * tracked. Each case decodes its own record, so no model is shared between tests.
 */
import { isObservableArray } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { changedRecord, watch } from '@/models/model_test_support'
import {
  BookDetailExtendModel,
  BookDetailExtendModelData,
  BookDetailExtendModelDataBookFans,
} from './book_detail_extend'
import { collectMappingErrors, envelope, sampleBookNames, sampleExtendedData } from './detail_test_support'

/**
 * Carries exactly the required keys of the data and none of the optional ones, so removing any key
 * here makes decoding fail. Zeros and empty lists count as present. A new required field in the
 * schema needs a key here too, or the tests built on this text fail.
 */
const minimalDataText = `{"BookId": 1, "TotalScore": 0, "Voters": 0, "PvNum": 0, "ReviewScore": 0,
  "TotalReviewNum": 0, "TagInfos": [], "BookCoverID": 0, "BasePrivilegeUrl": "x", "TopReviewInfos": [],
  "RelationComicId": 0, "AlsoLikes": [], "OriginalName": "x", "BookRelation": [], "AuthorBook": [],
  "GenreBookItems": [], "ReviewPermission": 0, "HonorMonth": [], "Statistics": []}`
const minimalAnswer = `{"Result": 0, "Message": "ok", "Data": ${minimalDataText}}`

const listFields = [
  'tagInfos',
  'topReviewInfos',
  'alsoLikes',
  'bookRelation',
  'authorBook',
  'genreBookItems',
  'honorMonth',
  'statistics',
] as const
/**
 * The literal types from `as const` let `data[name]` type-check. An optional field added to the
 * schema is not covered by the null check until it is named here.
 */
const optionalFields = [
  'bookExpectInfo',
  'bookPowerInfo',
  'gift',
  'bookFans',
  'winWinInfo',
  'sideStoryInfo',
  'isUnlockSideStory',
  'badgeProp',
  'roleInfo',
  'sourceBookId',
  'showSourceBookReview',
] as const

/**
 * Values in `changes` are JSON text, not JavaScript values: 'null' puts a JSON null under the key,
 * while undefined removes the key.
 */
const minimalData = (changes: Record<string, string | undefined> = {}): JsonObject =>
  changedRecord(minimalDataText, changes)
const extended = (changes: Record<string, string | undefined> = {}) =>
  BookDetailExtendModelData.fromJson(minimalData(changes))

/**
 * `badge` is pasted in as raw JSON, so it can be 'null' or a whole object text. UserInfo stays
 * present because the block is refused without it.
 */
const badgeProp = (badge: string) => `{"UserInfo": {"UserId": 7}, "Badge": ${badge}, "Props": []}`
/**
 * Leaves out Status, which the grade item model requires, so decoding fails at the deepest level
 * of the badge block.
 */
const gradeItem =
  '{"BadgeGrade": 1, "GradeName": "Spark", "AchievedGoal": "x", "AchieveTime": 0, "CoverImgUrl": "x", "CoverUpdatedTime": 0}'
const badgeWith = (items: string) =>
  `{"BadgeId": 1, "BadgeName": "b", "MaxGrade": 3, "BadgeType": "book", "BeginTime": 0, "EndTime": 0, "ActionUrl": "/b", "GradeItems": [${items}]}`

describe('BookDetailExtendModel.fromJson', () => {
  it('decodes the smallest answer with every optional part null and every list empty', () => {
    const data = BookDetailExtendModel.fromJson(decodeServiceJson(minimalAnswer)).data
    // Filtering down to the offending names makes a failed assertion print which fields were not
    // null.
    expect(optionalFields.filter((name) => data[name] !== null)).toEqual([])
    expect(listFields.filter((name) => !isObservableArray(data[name]) || data[name].length > 0)).toEqual([])
  })

  it.each(sampleBookNames)('decodes the sample answer of %s', (name) => {
    const data = BookDetailExtendModel.fromJson(envelope(sampleExtendedData(name))).data
    // A 17-digit id is above 2^53 - 1, which has 16 digits, so it has to be held as a bigint to
    // stay exact. The pattern checks only its form, not its value.
    expect(String(data.bookId)).toMatch(/^\d{17}$/)
  })

  it('fails the whole answer when data lacks a field no screen reads', () => {
    const json = envelope(minimalData({ OriginalName: undefined }))
    expect(() => BookDetailExtendModel.fromJson(json)).toThrow(
      expect.objectContaining({ key: 'OriginalName', className: 'BookDetailExtendModelData' }),
    )
  })

  it.each([
    {
      name: 'fans without users, as an empty list',
      changes: { BookFans: '{"TotalFanNum": 0}' },
      // The copy made by `slice` is a plain array. With Users missing, the list is empty rather
      // than null.
      read: (data: BookDetailExtendModelData) => data.bookFans?.users.slice(),
      want: [],
    },
    {
      name: 'a null power state',
      changes: { BookPowerInfo: 'null' },
      read: (data: BookDetailExtendModelData) => data.bookPowerInfo,
      want: null,
    },
    {
      name: 'a side story that is out, with its first chapter',
      changes: { SideStoryInfo: '{"Status": 1, "PublishTime": 0, "FirstChapterId": 7, "ChapterCount": 3}' },
      // FirstChapterId is a 64-bit field and arrives as the bigint 7n, while Status is a plain
      // number.
      read: (data: BookDetailExtendModelData) => [data.sideStoryInfo?.status, data.sideStoryInfo?.firstChapterId],
      want: [1, 7n],
    },
    {
      name: 'untyped rewards, taken over unchanged',
      changes: {
        WinWinInfo: `{"UpdateDays": 1, "TotalDays": 2, "PrivilegeNum": 3, "Rank": 4, "LessPrePrivileges": 5,
          "Tiers": [{"Amount": 1, "RewardNew": {"Author": "x", "User": [1]}}], "Timestamp": 6, "LastMonthStatus": 7,
          "RankingNumText": "No. 8", "RankType": 9, "NextTierPrivilegeNum": 10}`,
      },
      read: (data: BookDetailExtendModelData) => {
        const reward = data.winWinInfo?.tiers[0].rewardNew
        // `String` joins the one-element array [1] to '1', so the comparison holds whether or not
        // the array was wrapped as an observable one.
        return [reward?.author, String(reward?.user)]
      },
      want: ['x', '1'],
    },
    {
      name: 'a badge block without a badge',
      changes: { BadgeProp: badgeProp('null') },
      read: (data: BookDetailExtendModelData) => [data.badgeProp?.userInfo.userId, data.badgeProp?.badge],
      want: [7n, null],
    },
    {
      name: 'a whole-number review score as a real',
      changes: { ReviewScore: '4' },
      read: (data: BookDetailExtendModelData) => data.reviewScore,
      want: 4,
    },
    {
      name: 'a review count written as a decimal',
      changes: { TotalReviewNum: '12.0' },
      read: (data: BookDetailExtendModelData) => data.totalReviewNum,
      want: 12,
    },
  ])('reads $name', ({ changes, read, want }) => {
    expect(read(extended(changes))).toEqual(want)
  })

  // A wrong element or a non-list value is reported under the key of the list itself, while a key
  // missing inside a nested block is reported under the inner key: the badge block fails on
  // UserInfo, not on BadgeProp.
  it.each([
    { name: 'a number among the honor months', changes: { HonorMonth: '[5]' }, key: 'HonorMonth' },
    { name: 'a badge block without a user', changes: { BadgeProp: '{"Badge": null, "Props": []}' }, key: 'UserInfo' },
    { name: 'a null list', changes: { Statistics: 'null' }, key: 'Statistics' },
    { name: 'a single object for a list', changes: { AlsoLikes: '{"BookId": 1, "BookName": "A"}' }, key: 'AlsoLikes' },
  ])('fails on $name', ({ changes, key }) => {
    expect(() => extended(changes)).toThrow(expect.objectContaining({ key }))
  })

  it('fails on a null message even with result 0', () => {
    // The override comes after the spread, so only Message is replaced and Result stays 0.
    const json = { ...(decodeServiceJson(minimalAnswer) as JsonObject), Message: null }
    expect(() => BookDetailExtendModel.fromJson(json)).toThrow(expect.objectContaining({ key: 'Message' }))
  })

  it('hands a failure deep in the badge block to the hook once per enclosing model', () => {
    const seen = collectMappingErrors()
    const json = envelope(minimalData({ BadgeProp: badgeProp(badgeWith(gradeItem)) }))
    expect(() => BookDetailExtendModel.fromJson(json)).toThrow(
      expect.objectContaining({ key: 'Status', className: 'BookDetailExtendModelDataBadgePropBadgeGradeItem' }),
    )
    // The five reports come from the grade item, the badge, the badge block, the extended data and
    // the answer, each passing the same failure outward.
    expect(seen).toHaveLength(5)
  })
})

describe('extended stores', () => {
  it('reads fans built with no users as an empty observable list', () => {
    // Goes through the constructor instead of `fromJson`, showing that the empty-list default also
    // holds for models built directly.
    const fans = new BookDetailExtendModelDataBookFans({ users: null, totalFanNum: 0 })
    expect(isObservableArray(fans.users)).toBe(true)
    expect(fans.users).toHaveLength(0)
  })

  it('gives the same list object on every read', () => {
    const data = extended()
    expect(data.statistics).toBe(data.statistics)
  })

  it('names the atoms of nested parts after their own store base', () => {
    const data = BookDetailExtendModelData.fromJson(sampleExtendedData('lantern'))
    // Reads are recorded in order, outer field before inner. `statistics` is listed twice because
    // reading the field and reading the length of its observable list are tracked separately.
    const watched = watch(() => [data.bookFans?.totalFanNum, data.statistics.length])
    watched.stop()
    expect(watched.atoms).toEqual([
      '_BookDetailExtendModelDataStoreBase.bookFans',
      '_BookDetailExtendModelDataBookFansStoreBase.totalFanNum',
      '_BookDetailExtendModelDataStoreBase.statistics',
      '_BookDetailExtendModelDataStoreBase.statistics',
    ])
  })
})
