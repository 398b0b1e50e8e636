import type { AxiosInstance, AxiosRequestConfig } from 'axios'
import { BaseUrls } from '@/core/http/base_urls'
import { httpClientManager } from '@/core/http/http_client_manager'
import { encodeServiceJson, type JsonObject } from '@/core/json/service_json'

/** The attribution parameters as the service takes them: one JSON text, or a nested object. */
export type AfParams = string | JsonObject

// A book id the service does not know: the request only has to reach the signature check.
const testBookId = '11299067601004305'
const readingPreference = '1'

let shared: ZeviTestApi | null = null

/**
 * The two endpoints the request test sends to, through the module's main pipeline. The parameters are sent as
 * given, nested objects included, so this client talks to the pipeline's client itself rather than through the
 * typed `ApiClient`, whose values are flat.
 */
export class ZeviTestApi {
  constructor(private readonly client: AxiosInstance = httpClientManager().client) {}

  /** The module's one client, created on first use. */
  static get api(): ZeviTestApi {
    return (shared ??= new ZeviTestApi())
  }

  /** A POST whose body carries the parameters. Answers the reply's body as JSON text. */
  reportDevice(afParams: AfParams): Promise<string> {
    return this.send({
      method: 'POST',
      url: '/app/api/client/report-device',
      data: { ReadingPreference: readingPreference, afParams },
    })
  }

  /** A GET whose query carries the parameters. Answers the reply's body as JSON text. */
  getBook(afParams: AfParams): Promise<string> {
    return this.send({
      method: 'GET',
      url: '/app/api/book/get-book',
      params: { bookId: testBookId, ReadingPreference: readingPreference, afParams },
    })
  }

  private async send(config: AxiosRequestConfig): Promise<string> {
    const response = await this.client.request<unknown>({ ...config, baseURL: BaseUrls.mainProduction })
    return encodeServiceJson(response.data)
  }
}
