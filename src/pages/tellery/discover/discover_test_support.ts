/*
 * Builds service JSON for tests of the discover feed and its lucky-draw card. feedItemJson and
 * authorJson each give one record with default fields, and a test passes just the fields it cares
 * about, which win because they are spread last. Feed records go into feedPage, luckyReply builds
 * the event's reply, and both wrap their data with serviceOk.
 */
import type { JsonValue } from '@/core/json/service_json'
import { serviceOk } from '../main/tellery_test_support'

export const communityListPath = '/go/api/community/list'

/** A feed item as the service sends it, every required key present. */
export const feedItemJson = (idNumber: number, fields: Record<string, JsonValue> = {}): Record<string, JsonValue> => ({
  Id: idNumber,
  Type: 2,
  SubType: 0,
  Title: `Topic ${idNumber}`,
  Desc: 'What do you think?',
  Text: '',
  ImageUrl: '',
  ContentDepend: 2,
  BookInfo: null,
  ContentTag: [],
  ReviewCount: 2,
  Followed: false,
  UseFulCount: 0,
  LatestReviewTime: 0,
  Award: null,
  VoteInfo: null,
  BookReview: null,
  BookCollection: null,
  UserInfo: null,
  ...fields,
})

/**
 * Without options this is a page that is not the last and has no notifications, so a test for the
 * end of the feed must pass isLast.
 */
export const feedPage = (
  items: readonly Record<string, JsonValue>[],
  { isLast = false, notificationCount = 0 }: { isLast?: boolean; notificationCount?: number } = {},
) => serviceOk({ IsLast: isLast, NotificationCount: notificationCount, Items: [...items] })

export const authorJson = (userId: number, fields: Record<string, JsonValue> = {}): Record<string, JsonValue> => ({
  UserId: userId,
  UserName: `Reader ${userId}`,
  UserGrade: 2,
  UserRole: 0,
  AppId: 3,
  HeadImageId: 0,
  ...fields,
})

export const luckyDetailPath = '/go/api/community/lucky/detail'

/** A lucky-draw event placed at `cardIndex`; an empty config id means none runs. */
export const luckyReply = (cardIndex: number, configId = 'lucky-2024-06') =>
  serviceOk({
    ConfigId: configId,
    Title: 'Lucky draw',
    SubTitle: 'Finish tasks',
    Faq: 'rules',
    CountDown: 60,
    NotifyEnabled: false,
    TaskList: [{ Title: 'Read', Probability: '+10%', Status: 1 }],
    BonusInfo: { LuckyRound: 2, WinRemainTime: 3, Faq: 'bonus rules' },
    UserAwardList: [],
    CardIndex: cardIndex,
  })
