import type { AxiosInstance, AxiosResponse } from 'axios'
import type { JsonObject } from '@/core/json/service_json'
import { httpClientManager } from './http_client_manager'
import type { RequestValue } from './request_uri'
import { uncheckedRefusal } from './unread_reply'

/** Query or body arguments under their API names; absent ones are left out of the request. */
export type ApiArguments = Readonly<Record<string, RequestValue | null | undefined>>

/** What the writing platform's endpoints send their bodies as. */
export const formContentType = 'application/x-www-form-urlencoded'

/** Builds an endpoint's model from the reply's body. */
export type ReplyReader<T> = (json: JsonObject) => T

function present(args: ApiArguments): Record<string, RequestValue> {
  const kept: Record<string, RequestValue> = {}
  for (const [name, value] of Object.entries(args)) {
    if (value !== null && value !== undefined) kept[name] = value
  }
  return kept
}

/** The reply's model; an unchecked writing-platform answer that brings nothing is raised as the refusal it is. */
function readReply<T>(response: AxiosResponse<JsonObject>, read: ReplyReader<T>): T {
  try {
    return read(response.data)
  } catch (error) {
    throw uncheckedRefusal(error, response) ?? error
  }
}

/**
 * What every feature's API client sends through: the shared pipeline and the feature's base URL (a production
 * base URL; the pipeline moves it to the host's environment). One method call is one request; the reply's body
 * is mapped by the endpoint's model.
 */
export class ApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly client: AxiosInstance = httpClientManager().client,
  ) {}

  async get<T>(path: string, read: ReplyReader<T>, query: ApiArguments = {}): Promise<T> {
    const response = await this.client.get<JsonObject>(path, { baseURL: this.baseUrl, params: present(query) })
    return readReply(response, read)
  }

  /** A reader-API POST: the body is a JSON object. */
  async post<T>(path: string, read: ReplyReader<T>, body: ApiArguments = {}, query: ApiArguments = {}): Promise<T> {
    const response = await this.client.post<JsonObject>(path, present(body), {
      baseURL: this.baseUrl,
      params: present(query),
    })
    return readReply(response, read)
  }

  /** A writing-platform POST: the body is sent as a form. */
  async postForm<T>(
    path: string,
    read: ReplyReader<T>,
    body: ApiArguments = {},
    contentType: string = formContentType,
  ): Promise<T> {
    const response = await this.client.post<JsonObject>(path, present(body), {
      baseURL: this.baseUrl,
      headers: { 'Content-Type': contentType },
    })
    return readReply(response, read)
  }
}
