import { BaseUrls, isServiceUrl } from '../../src/core/http/base_urls'
import { ok, type BridgeAnswer, type HostContext, type HostFeature } from '../host_feature'

/** A host value: what the session's state holds under the key, or the simulated device's own. */
function stateOr<T>(context: HostContext, key: string, fallback: T): T {
  return (context.state.get(key) as T | undefined) ?? fallback
}

const publicHeaders = { 'X-App-Version': '1.0.0', 'X-Platform': 'android', 'X-Language': 'en' }
const cookies = { lang: 'en', app_version: '1.0.0' }
const contentLanguageCookie = 'talewick-content-language'

/** The panel's choices of the content-language cookie: a language, no cookie, or a lookup that fails. */
const contentLanguages = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'none', label: 'no cookie' },
  { value: 'fail', label: 'lookup fails' },
] as const

function cookiesAnswer(context: HostContext): BridgeAnswer {
  const language = stateOr<string>(context, 'contentLanguage', 'en')
  if (language === 'fail') return { code: -1, msg: 'The cookie store is not available', data: null }
  const jar = stateOr<Record<string, string>>(context, 'cookies', cookies)
  return ok(language === 'none' ? jar : { ...jar, [contentLanguageCookie]: language })
}

function contentLanguageSwitch(context: HostContext): HTMLElement {
  const select = document.createElement('select')
  select.setAttribute('aria-label', 'Content language cookie')
  for (const { value, label } of contentLanguages) select.append(new Option(label, value))
  select.value = stateOr(context, 'contentLanguage', 'en')
  select.addEventListener('change', () => context.state.set('contentLanguage', select.value))
  return select
}

/**
 * The host's environment: a test device on the test environment (whose hosts all lead to the sample API), its
 * request headers and cookies, and the image hosts on the sample API. Tests change a value through the state.
 */
export const feature: HostFeature = {
  name: 'host_data',
  bridge: {
    '/baseUrl': (_query, context) => ok(stateOr(context, 'baseUrl', BaseUrls.mainTest)),
    '/public_headers': (_query, context) => ok(stateOr(context, 'publicHeaders', publicHeaders)),
    // The host's cookie jar holds cookies of the service's hosts only.
    '/cookies': (query, context) => (isServiceUrl(query.get('uri') ?? '') ? cookiesAnswer(context) : ok({})),
    '/useragent': (_query, context) => ok(stateOr(context, 'userAgent', `${navigator.userAgent} TalewickHost/1.0`)),
    '/imageBaseUrl': (_query, context) => ok(stateOr(context, 'imageBaseUrl', `${context.apiBaseUrl}/images/banner`)),
    '/bookCoverBaseUrl': (_query, context) =>
      ok(stateOr(context, 'bookCoverBaseUrl', `${context.apiBaseUrl}/images/cover`)),
    '/userAvatarBaseUrl': (_query, context) =>
      ok(stateOr(context, 'userAvatarBaseUrl', `${context.apiBaseUrl}/images/avatar`)),
    '/userGender': (_query, context) => ok(stateOr(context, 'userGender', '1')),
  },
  panel: contentLanguageSwitch,
}
