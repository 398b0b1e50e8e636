/*
 * Builds weekly replies for the tests from a few plain numbers. A test names the fields it cares
 * about; the rest fall back to a week without reading, books, badges or interactions.
 */
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'

export interface WeekFields {
  calculateTime?: number
  readingMs?: number
  books?: number
  percentage?: number
  reviews?: number
  likes?: number
  badges?: number
}

/** One week of the service's reply, as JSON text read through the codec. */
export function weekJson({
  calculateTime = 1717948800,
  readingMs = 0,
  books = 0,
  percentage = 0,
  reviews = 0,
  likes = 0,
  badges = 0,
}: WeekFields = {}): JsonObject {
  // Badge ids count from 1, so a count of 2 gives ids 1 and 2. The rows use just the length of
  // this list.
  const badgeList = Array.from(
    { length: badges },
    (_, i) => `{"BadgeId": ${i + 1}, "CoverImgUrl": "https://img.example/badge/${i + 1}/", "CoverUpdatedTime": 5}`,
  )
  // The week is written as text and decoded, so its numbers pass through the service codec instead
  // of being plain object literals.
  return decodeServiceJson(`{
    "CalculateTime": ${calculateTime}, "ReadingDuration": ${readingMs},
    "ReadBookInfo": {"BookNum": ${books}, "Percentage": ${percentage}},
    "BadgeList": [${badgeList.join(',')}], "RecommendItems": [], "Act": null,
    "InteractiveInfo": {"ReviewCount": ${reviews}, "LikeCount": ${likes}}
  }`) as JsonObject
}

/** The whole reply with these weeks. */
export const weeklyReply = (weeks: readonly JsonObject[]): JsonObject => ({
  Result: 0,
  Message: '',
  Data: { RestartContents: [], WeeklyContentList: [...weeks], Description: '' },
})
