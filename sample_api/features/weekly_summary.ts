/*
 * Answers one GET route with a fixed list of weeks, each mapped to the response's shape by
 * weekItem. Times mix units: week starts are in seconds, reading durations in milliseconds.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** Monday 00:00 in the simulated device's zone (UTC+8), as seconds since 1970. */
const mondayAt = (year: number, month: number, day: number): number => Date.UTC(year, month - 1, day) / 1000 - 8 * 3600

const minute = 60000

const restart = (text: string) => ({ Text: text, Left: false, Next: '' })

/**
 * The id feeds all three fields: badge 4 gets a cover path ending in /4/ and the update time
 * 1718000004.
 */
const badge = (id: number) => ({
  BadgeId: new LosslessNumber(String(id)),
  // The sample API points the service's image host at its own drawn badges.
  CoverImgUrl: `https://img.talewick.example/badge/${id}/`,
  CoverUpdatedTime: 1718000000 + id,
})

interface Week {
  monday: number
  minutes: number
  books: number
  percentage: number
  reviews: number
  likes: number
  badges: number[]
}

/**
 * Nothing sorts this list, so its order is the order of the answer; a new week belongs at its
 * place by date, newest first.
 */
const weeks: Week[] = [
  {
    monday: mondayAt(2024, 9, 16),
    minutes: 845,
    books: 3,
    percentage: 93,
    reviews: 4,
    likes: 12,
    badges: [1, 2, 3, 4],
  },
  { monday: mondayAt(2024, 9, 2), minutes: 0, books: 0, percentage: 0, reviews: 0, likes: 0, badges: [] },
  { monday: mondayAt(2024, 6, 10), minutes: 95, books: 1, percentage: 48, reviews: 0, likes: 2, badges: [5] },
]

/**
 * 845 minutes become 50700001 ms, and the week with no reading still reports 1 rather than 0. The
 * week of 16 September 2024 starts at 1726416000, eight hours before midnight UTC.
 */
function weekItem(week: Week) {
  return {
    CalculateTime: week.monday,
    ReadingDuration: week.minutes * minute + 1,
    ReadBookInfo: { BookNum: week.books, Percentage: week.percentage },
    BadgeList: week.badges.map(badge),
    RecommendItems: [],
    Act: null,
    InteractiveInfo: { ReviewCount: week.reviews, LikeCount: week.likes },
  }
}

function weeklyContent(request: SampleRequest): SampleResponse {
  if (request.query.get('historyStatus') !== '1') return readerFail(400, 'historyStatus must be 1')
  return readerOk({
    RestartContents: [restart('Show me my weeks again')],
    WeeklyContentList: weeks.map(weekItem),
    Description: 'Your reading, week by week',
  })
}

/** The reader's weekly reading summaries, newest first. */
export const feature: SampleFeature = {
  name: 'weekly_summary',
  routes: [{ method: 'GET', path: '/go/api/robot/get-weekly-content', handle: weeklyContent }],
}
