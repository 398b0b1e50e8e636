import type { Int64 } from '@/core/json/model_reader'

/** The host's profile page of a user; the app id defaults to the reader app's, 10. */
export function profilePath(userId: Int64 | number, appId: number | null | undefined): string {
  return `/profile/${userId}?appId=${appId ?? 10}`
}
