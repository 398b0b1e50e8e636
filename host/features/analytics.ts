import { ok, type HostFeature } from '../host_feature'

/** The analytics events the module hands over; the simulated host keeps them for the session, as a log. */
export const feature: HostFeature = {
  name: 'analytics',
  bridge: {
    '/report': (query, context) => {
      const events = (context.state.get('analyticsEvents') as Array<Record<string, string>> | undefined) ?? []
      events.push(Object.fromEntries(query))
      context.state.set('analyticsEvents', events)
      return ok()
    },
  },
}
