import { encodeServiceJson } from '@/core/json/service_json'

/** Comments on themed collections are this kind of review list. */
export const themeReviewType = 11

/**
 * What every comment of a theme carries for the service: the config id as a JSON member, escaped, so an id from a
 * link cannot add members of its own ({"configId": "42"}).
 */
export function themeExtendsColumn(configId: string): string {
  return encodeServiceJson({ configId }).replace('":', '": ')
}
