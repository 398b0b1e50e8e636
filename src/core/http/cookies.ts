import { Application } from '@/runtime/application'
import { dataText, ZnData } from '@/core/data/zn_data'
import { isJsonObject } from '@/core/json/service_json'

/** The host's cookies for an address. */
export class Cookies {
  /** The cookies for the URI as one "cookie" header text: "name=value" pairs joined by ";", in the host's order. */
  async load(uri: string): Promise<string> {
    const cookies = await this.cookiesOf(uri)
    return Object.entries(cookies)
      .map(([name, value]) => `${name}=${value}`)
      .join(';')
  }

  /** The cookies of the host's current main-API base URL. */
  async baseUrlCookies(): Promise<Record<string, string>> {
    return this.textCookiesOf(dataText(await ZnData.instance.baseUrl()))
  }

  /** The host's cookies for the URI, name to value, in the host's order; a value that is not a text fails. */
  async textCookiesOf(uri: string): Promise<Record<string, string>> {
    const cookies = await this.cookiesOf(uri)
    for (const [name, value] of Object.entries(cookies)) {
      if (typeof value !== 'string') throw new TypeError(`Cookie ${name} is not a text`)
    }
    return cookies as Record<string, string>
  }

  private async cookiesOf(uri: string): Promise<Record<string, unknown>> {
    const { data } = await Application.spanlet.invoke('/cookies', { uri })
    if (!isJsonObject(data)) throw new TypeError('The host answered /cookies without a map')
    return data
  }
}
