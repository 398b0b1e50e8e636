import type { AxiosRequestConfig } from 'axios'
import { buildQuery } from '@/kit/bridge/query_codec'

/** A query or body value as endpoints give it; ids are `bigint`. */
export type RequestValue = string | number | bigint | boolean

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i

/** Base URL and path joined, without the query; an absolute path stands alone. */
function requestUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? ''
  if (absoluteUrl.test(url) || !config.baseURL) return url
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
}

/** The request's full URI: base URL, path and query, the query written by the module's one encoder. */
export function fullUri(config: AxiosRequestConfig): string {
  const url = requestUrl(config)
  const query = buildQuery(queryTexts(config.params))
  if (query === '') return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

/** The URI without query and fragment: what a log may carry of a request whose query may hold personal data. */
export function uriWithoutQuery(config: AxiosRequestConfig): string {
  return fullUri(config).replace(/[?#].*$/s, '')
}

/** The path as the API client gave it, without base URL or query. */
export function requestPath(config: AxiosRequestConfig): string {
  return (config.url ?? '').replace(/[?#].*$/s, '')
}

function queryTexts(params: unknown): Record<string, string> {
  if (typeof params !== 'object' || params === null) return {}
  const texts: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) texts[key] = String(value)
  }
  return texts
}
