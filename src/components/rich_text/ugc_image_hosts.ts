import { action, makeObservable, observable } from 'mobx'
import { BuiltInUrls } from '@/core/data/built_in_urls'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import { onFirstUse } from '@/util/on_first_use'

// Where uploaded pictures of posts are served from; a placeholder under ".example" like the other hosts.
const builtInUploadImageBase = 'https://upload.quorel.example'

function originOf(url: string, schemes: readonly string[] = ['https:']): string | null {
  try {
    const parsed = new URL(url)
    return schemes.includes(parsed.protocol) ? parsed.origin : null
  } catch {
    return null
  }
}

/**
 * The hosts that pictures inside user content may load from: the image host the host app configures, over the
 * scheme it configures (a development host may serve over http), and over https the service's own image and upload
 * hosts. Anyone can write any address into a post, so a
 * picture elsewhere is never fetched (it would tell a stranger who reads the post, and from where).
 */
export class UgcImageHosts {
  readonly origins = observable.set<string>()
  private loading: Promise<void> | null = null

  constructor(builtIn: readonly string[] = [BuiltInUrls.bannerImageBase, builtInUploadImageBase]) {
    makeObservable<UgcImageHosts, 'add'>(this, { add: action }, { name: 'UgcImageHosts' })
    builtIn.forEach((url) => this.add(url))
  }

  /** Whether a picture of user content may load from this address; observers follow hosts added later. */
  allows(url: string): boolean {
    const origin = originOf(url, ['https:', 'http:'])
    return origin !== null && this.origins.has(origin)
  }

  /** Adds the image host the host app configures, once; a failed ask is tried again by the next caller. */
  loadConfigured(data: ZnData = ZnData.instance): Promise<void> {
    this.loading ??= data.imageBaseUrl().then(
      (url) => this.add(url, ['https:', 'http:']),
      (error: unknown) => {
        this.loading = null
        logger.error('the image host of user content is not known', error)
      },
    )
    return this.loading
  }

  private add(url: string, schemes?: readonly string[]): void {
    const origin = originOf(url, schemes)
    if (origin !== null) this.origins.add(origin)
  }
}

// Made when user content is first drawn, not when the shared code loads: most first screens draw none.
export const ugcImageHosts = onFirstUse(() => new UgcImageHosts())
