import { ok, type HostFeature } from '../host_feature'

/** The host keeps the newest voucher time the reader has seen, to mark newer vouchers in its own pages. */
export const feature: HostFeature = {
  name: 'vouchers',
  bridge: {
    '/profile/couponReadLastTime': (query, context) => {
      context.state.set('couponReadLastTime', query.get('timeStamp') ?? '')
      return ok()
    },
  },
}
