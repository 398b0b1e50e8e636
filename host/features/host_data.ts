import { BaseUrls, isServiceUrl } from '../../src/core/http/base_urls'
import { ok, type HostContext, type HostFeature } from '../host_feature'

/** A host value: what the session's state holds under the key, or the simulated device's own. */
function stateOr<T>(context: HostContext, key: string, fallback: T): T {
  return (context.state.get(key) as T | undefined) ?? fallback
}

const publicHeaders = { 'X-App-Version': '1.0.0', 'X-Platform': 'android', 'X-Language': 'en' }
const cookies = { lang: 'en', app_version: '1.0.0' }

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
    '/cookies': (query, context) =>
      ok(isServiceUrl(query.get('uri') ?? '') ? stateOr(context, 'cookies', cookies) : {}),
    '/useragent': (_query, context) => ok(stateOr(context, 'userAgent', `${navigator.userAgent} TalewickHost/1.0`)),
    '/imageBaseUrl': (_query, context) => ok(stateOr(context, 'imageBaseUrl', `${context.apiBaseUrl}/images/banner`)),
    '/bookCoverBaseUrl': (_query, context) =>
      ok(stateOr(context, 'bookCoverBaseUrl', `${context.apiBaseUrl}/images/cover`)),
    '/userAvatarBaseUrl': (_query, context) =>
      ok(stateOr(context, 'userAvatarBaseUrl', `${context.apiBaseUrl}/images/avatar`)),
    '/userGender': (_query, context) => ok(stateOr(context, 'userGender', '1')),
  },
}
