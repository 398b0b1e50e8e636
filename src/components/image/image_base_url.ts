import { logger } from '@/core/log/logger'

export interface ImageBaseUrlOptions {
  /** Says what the host is asked for, in log lines. */
  readonly name: string
  /** Asks the host; fails when the host's answer is unusable or the bridge call fails. */
  readonly ask: () => Promise<string>
  /** The host used before an answer arrives and after a failed ask. */
  readonly builtIn: string
  /** Keeps the built-in host after a failed ask, so later views do not ask again. */
  readonly keepBuiltInOnFailure?: boolean
}

/**
 * An image host that the module asks the host app for and then keeps for the life of the module. Views built
 * before the answer arrives use the built-in host and are not rebuilt when it arrives.
 */
export class ImageBaseUrl {
  private cached: string | null = null

  constructor(private readonly options: ImageBaseUrlOptions) {}

  /** The host that URLs are built on now: the kept answer, or the built-in host. */
  get current(): string {
    return this.cached ?? this.options.builtIn
  }

  /** Whether a usable host is kept, so no ask is needed. */
  get isLoaded(): boolean {
    return this.cached !== null && this.cached !== ''
  }

  /** The kept host, or the host's answer (then kept); the built-in host when the ask fails. */
  async load(): Promise<string> {
    if (this.isLoaded) return this.cached as string
    try {
      this.cached = await this.options.ask()
      return this.cached
    } catch (error) {
      logger.error(`${this.options.name}: the host gave no image host, using the built-in one`, error)
      if (this.options.keepBuiltInOnFailure) this.cached = this.options.builtIn
      return this.options.builtIn
    }
  }

  /** Forgets the kept host, so each unit test starts from a fresh module state. */
  resetForTest(): void {
    this.cached = null
  }
}
