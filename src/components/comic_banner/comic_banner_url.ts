import { BuiltInUrls } from '@/core/data/built_in_urls'
import { ZnData } from '@/core/data/zn_data'
import { ImageBaseUrl } from '@/components/image/image_base_url'

/** The banner host, asked of the host app once at start-up. */
export const comicBannerBaseUrl = new ImageBaseUrl({
  name: 'comic banner host',
  ask: () => ZnData.instance.imageBaseUrl(),
  builtIn: BuiltInUrls.bannerImageBase,
})
