import type { InternalAxiosRequestConfig } from 'axios'
import { reportException } from '@/runtime/exception_report'
import { dataText, ZnData } from '@/core/data/zn_data'
import { BaseUrls } from './base_urls'
import { ProxyManager } from './proxy_manager'

const mainTestUrls = [BaseUrls.mainTest, BaseUrls.mainTestHyphen]

function writerBaseUrlFor(hostBaseUrl: string): string {
  if (hostBaseUrl.startsWith(BaseUrls.mainProduction)) return BaseUrls.writerProduction
  if (hostBaseUrl.startsWith(BaseUrls.mainPreRelease)) return BaseUrls.writerPreRelease
  if (mainTestUrls.some((url) => hostBaseUrl.startsWith(url))) return BaseUrls.writerUat
  return BaseUrls.writerProduction
}

function mainBaseUrlFor(hostBaseUrl: string): string {
  const environments = [BaseUrls.mainProduction, BaseUrls.mainPreRelease, ...mainTestUrls]
  return environments.find((url) => hostBaseUrl.startsWith(url)) ?? BaseUrls.mainProduction
}

/**
 * Moves a request made for a production base URL to the environment the host is using, by the host's current
 * main-API base URL. Other base URLs stay as they are. All tests compare whole prefixes, scheme included.
 */
export function rewriteBaseUrl(baseUrl: string, hostBaseUrl: string): string {
  let rewritten = baseUrl
  if (rewritten.startsWith(BaseUrls.writerProduction)) rewritten = writerBaseUrlFor(hostBaseUrl)
  if (rewritten.startsWith(BaseUrls.mainProduction)) rewritten = mainBaseUrlFor(hostBaseUrl)
  return rewritten
}

/**
 * The pipeline's request step. The request goes on in every case: a failed proxy or environment lookup leaves
 * the base URL as it was and is reported.
 */
export async function baseUrlInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  await ProxyManager.shared.beforeRequest()
  try {
    const hostBaseUrl = dataText(await ZnData.instance.baseUrl())
    config.baseURL = rewriteBaseUrl(config.baseURL ?? '', hostBaseUrl)
  } catch (error) {
    reportException(error)
  }
  return config
}
