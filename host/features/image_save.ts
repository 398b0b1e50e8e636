import { ok, type HostFeature } from '../host_feature'

/** The addresses the module asked the host to save, oldest first. */
export const savedImagesKey = 'savedImages'

/** Saving a picture to the device: the stand-in keeps the address instead of downloading it. */
export const feature: HostFeature = {
  name: 'image save',
  bridge: {
    '/image/save': (query, context) => {
      const url = query.get('url')
      if (!url) return { code: -1, msg: 'No picture address to save', data: null }
      const saved = (context.state.get(savedImagesKey) as string[] | undefined) ?? []
      saved.push(url)
      context.state.set(savedImagesKey, saved)
      return ok()
    },
  },
}
