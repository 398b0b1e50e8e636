import { ok, type HostFeature } from '../host_feature'

/** Whether the host shows WebP pictures (animated avatar frames): "1" for yes; a test may set "0". */
export const feature: HostFeature = {
  name: 'webp_support',
  bridge: {
    '/app/detail/webp/support': (_query, context) =>
      ok((context.state.get('webpSupported') as string | undefined) ?? '1'),
  },
}
