// Fixtures of the check-in tests: the sample API's awards, decoded by the real codec, with members changed.
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import awards from '../../../sample_api/data/sign_in/awards.json?raw'

/** A fresh copy of the sample awards payload (the reply's "Data"). */
export function awardsData(): JsonObject {
  return decodeServiceJson(awards) as JsonObject
}

/** Check-in items, as JSON objects, of a fresh payload. */
export function checkInItems(data: JsonObject): JsonObject[] {
  return data.CheckInItems as JsonObject[]
}

/** The payload with the days' check and day states set: `today` is the day with day state 0, or none. */
export function withDays(
  data: JsonObject,
  { today, checkedUntil, comboDays = [6, 13] }: { today: number | null; checkedUntil: number; comboDays?: number[] },
): JsonObject {
  checkInItems(data).forEach((item, index) => {
    item.DayStatus = today === null ? 1 : index === today ? 0 : index < today ? -1 : 1
    item.CheckStatus = index < checkedUntil ? 1 : -1
    item.RewardType = comboDays.includes(index) ? 2 : 1
  })
  return data
}

/** The reply envelope around a payload. */
export function awardsReply(data: JsonObject): JsonObject {
  return { Result: 0, Message: '', Data: data }
}

/** The UI texts the check-in stores and views look up, as the host would give them. */
export const signInTexts: Record<string, string> = {
  more_days_to_go_for: '%s more days to go for a bonus',
  Please_look_forward_to_the_new: 'A new cycle starts soon',
  something_went_wrong_try_again_later: 'Something went wrong',
}
