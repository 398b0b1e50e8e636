import { Application } from '@/runtime/application'
import { BaseUrls } from '@/core/http/base_urls'
import { httpClientManager } from '@/core/http/http_client_manager'
import { i18nMateChannelName } from '@/kit/i18n/i18n_mate'
import { MethodChannel } from '@/platform/method_channel'
import { TranslateLanguageDao } from '@/pages/trans/translate_language_dao'

/** The app languages the random switch picks from, each with the same chance. */
export const launcherLanguages = ['en', 'zh-Hant', 'ko', 'ms', 'th', 'vi', 'fr', 'de', 'pt', 'es'] as const

/** An address that answers every request with HTTP 401, so the pipeline's handling of it can be watched. */
export const unauthorizedProbeUrl = `${BaseUrls.mainProduction}/go/api/probe/unauthorized`

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Every UI text of the host's table, key to text; an answer of another shape fails. */
export async function fetchAllTexts(): Promise<Map<string, string>> {
  const answer: unknown = await new MethodChannel(i18nMateChannelName).invokeMethod('nativeTranslation')
  if (!isMap(answer) || !isMap(answer.translations)) {
    throw new TypeError('The host answered nativeTranslation without a "translations" map')
  }
  return new Map(
    Object.entries(answer.translations).map(([key, text]) => {
      if (typeof text !== 'string') throw new TypeError(`The host's text of "${key}" is not a text`)
      return [key, text]
    }),
  )
}

/** Asks the host to switch the app to one of the languages at random; answers the code once the host has. */
export async function switchLanguageAtRandom(random: () => number = Math.random): Promise<string> {
  const language = launcherLanguages[Math.floor(random() * launcherLanguages.length)]!
  await Application.spanlet.invoke('/app/language/change', { language })
  return language
}

/** Tells the host the reader went back to the original text, then forgets the stored target language. */
export function resetTranslationTarget(): void {
  Application.spanlet.sendEvent('translate.reset')
  void TranslateLanguageDao.deleteTargetLanguage()
}

/** A request that the service answers with HTTP 401; the pipeline's own handling is all that happens. */
export async function requestUnauthorized(): Promise<void> {
  await httpClientManager().client.get(unauthorizedProbeUrl)
}
