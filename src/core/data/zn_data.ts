import { Application } from '@/runtime/application'
import type { SpanletResult } from '@/kit/bridge/spanlet_result'
import { defineEnum } from '@/models/enum_name'
import { BaseUrls } from '@/core/http/base_urls'
import { AppTheme } from '@/core/theme/app_theme'
import { isJsonObject } from '@/core/json/json_value'
import { BuiltInUrls } from './built_in_urls'

export const UserGender = defineEnum('UserGender', { male: null, female: null })
export type UserGender = (typeof UserGender)['male']

/** The text of an answer's data; data that is not text counts as the empty text. */
export function dataText(answer: SpanletResult): string {
  return typeof answer.data === 'string' ? answer.data : ''
}

let instance: ZnData | null = null

/**
 * The host's environment values, asked over the bridge every time: nothing is cached here, callers that need a
 * value hold it themselves. A failed bridge call fails the getter, except where a getter names a default.
 */
export class ZnData {
  static get instance(): ZnData {
    return (instance ??= new ZnData())
  }

  /** The whole answer; its data is the host's current main-API base URL as text. */
  baseUrl(): Promise<SpanletResult> {
    return Application.spanlet.invoke('/baseUrl')
  }

  /** The whole answer; its data maps request header names to values. */
  publicHeaders(): Promise<SpanletResult> {
    return Application.spanlet.invoke('/public_headers')
  }

  async appTheme(): Promise<AppTheme> {
    const { data } = await Application.spanlet.invoke('/appTheme')
    const isDark = isJsonObject(data) && data.appTheme === 'dark'
    return isDark ? AppTheme.dark : AppTheme.light
  }

  imageBaseUrl(): Promise<string> {
    return this.urlOrDefault('/imageBaseUrl', BuiltInUrls.bannerImageBase)
  }

  bookCoverBaseUrl(): Promise<string> {
    return this.urlOrDefault('/bookCoverBaseUrl', BuiltInUrls.bookCoverBase)
  }

  userAvatarBaseUrl(): Promise<string> {
    return this.urlOrDefault('/userAvatarBaseUrl', BuiltInUrls.userAvatarBase)
  }

  /** Text data is read as a decimal integer: 2 is female, any other number male; no text is male. */
  async userGender(): Promise<UserGender> {
    const { data } = await Application.spanlet.invoke('/userGender')
    if (typeof data !== 'string') return UserGender.male
    if (!/^\s*[+-]?\d+\s*$/.test(data)) throw new SyntaxError(`User gender is not a decimal integer: "${data}"`)
    return Number(data) === 2 ? UserGender.female : UserGender.male
  }

  /** The writing-platform web base URL of the environment the host is in; production when it matches none. */
  async penmoorWebBaseUrl(): Promise<string> {
    const current = dataText(await this.baseUrl())
    if (current.startsWith(BaseUrls.mainProduction)) return BaseUrls.writerWebProduction
    if (current.startsWith(BaseUrls.mainPreRelease)) return BaseUrls.writerWebPreRelease
    if (current.startsWith(BaseUrls.mainTest) || current.startsWith(BaseUrls.mainTestHyphen)) {
      return BaseUrls.writerWebUat
    }
    return BaseUrls.writerWebProduction
  }

  /** The help-centre campaign page for a source; the source is passed on as given. */
  getHelpCenter(source: string): string {
    return `${BuiltInUrls.campaignWebBase}/orvel/733765185?cId=${source}`
  }

  private async urlOrDefault(path: string, fallback: string): Promise<string> {
    const { data } = await Application.spanlet.invoke(path)
    if (data === null || data === undefined || data === '') return fallback
    if (typeof data !== 'string') throw new TypeError(`${path} answered ${typeof data}, not a text`)
    return data
  }
}
