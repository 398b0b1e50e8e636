import { ok, type HostFeature } from '../host_feature'

/** The host's popup for an avatar frame or a badge of the gears page; it keeps the last payload it was shown. */
export const feature: HostFeature = {
  name: 'gears',
  bridge: {
    '/profile/mygears/badge/popup': (query, context) => {
      const payload = query.get('reqJson')
      if (!payload) return { code: -405, msg: 'reqJson is needed' }
      context.state.set('lastBadgePopup', payload)
      return ok()
    },
  },
}
