import { ok, type HostFeature } from '../host_feature'

/** The device the invitation page reads, the clipboard for its link and the share sheet of its channels. */
export const feature: HostFeature = {
  name: 'invite',
  bridge: {
    '/appinfo': () => ok({ interfaceLanguage: 'en', imei: 'sim-device-0001', appVersion: '1.0.0' }),
    '/copylink': (query, context) => {
      const text = query.get('text')
      if (!text) return { code: -405, msg: 'text is needed' }
      context.state.set('clipboard', text)
      return ok()
    },
    '/invite/share': (query, context) => {
      if (!query.get('target')) return { code: -405, msg: 'target is needed' }
      context.state.set('lastShare', Object.fromEntries(query))
      return ok()
    },
  },
}
