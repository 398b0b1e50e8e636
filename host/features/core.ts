import { ok, type HostFeature } from '../host_feature'

/** The paths every start uses: error reports, event (un)subscriptions and the app theme. */
export const feature: HostFeature = {
  name: 'core',
  bridge: {
    '/report/exception': (query, context) => {
      const reports = (context.state.get('exceptionReports') as string[] | undefined) ?? []
      reports.push(query.get('exception') ?? '')
      context.state.set('exceptionReports', reports)
      return ok()
    },
    '/_listen/*': () => ok(),
    '/_cancel_listen/*': () => ok(),
    '/appTheme': (_query, context) =>
      ok({ appTheme: (context.state.get('appTheme') as string | undefined) ?? 'light' }),
  },
}
