import { logger } from '@/core/log/logger'

/** A chapter's texts as typed while its device draft could not be read, and the platform version they were typed over. */
export interface SideTexts {
  readonly title: string | null
  readonly content: string | null
  readonly thought: string | null
  /** The platform's update time of the copy the typing started from; null when there was none. */
  readonly updatetime: number | null
}

const keyPrefix = 'talewick_writing_side'

/**
 * One record per chapter, in the page's local storage, of what was typed while the chapter's device draft could
 * not be read. Local storage answers at once and never waits on the device stores, which another page of the app
 * may hold for good; the record goes once the device draft holds the typing.
 */
export class SideRecord {
  private readonly key: string

  constructor(
    userId: bigint,
    bookId: string,
    draftKey: string,
    private readonly storage: Storage | null = globalThis.localStorage ?? null,
  ) {
    this.key = `${keyPrefix}/${userId}/${bookId}/${draftKey}`
  }

  read(): SideTexts | null {
    try {
      const text = this.storage?.getItem(this.key)
      return text ? sideTextsOf(JSON.parse(text)) : null
    } catch (error) {
      logger.error(`[SideRecord][read] - ERROR: ${String(error)}`)
      return null
    }
  }

  write(texts: SideTexts): void {
    try {
      this.storage?.setItem(this.key, JSON.stringify(texts))
    } catch (error) {
      // A full or refused storage: the typing stays in the editor and reaches the device once the draft is read.
      logger.error(`[SideRecord][write] - ERROR: ${String(error)}`)
    }
  }

  remove(): void {
    try {
      this.storage?.removeItem(this.key)
    } catch (error) {
      logger.error(`[SideRecord][remove] - ERROR: ${String(error)}`)
    }
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

function sideTextsOf(json: unknown): SideTexts | null {
  if (typeof json !== 'object' || json === null) return null
  const record = json as Record<string, unknown>
  return {
    title: textOrNull(record.title),
    content: textOrNull(record.content),
    thought: textOrNull(record.thought),
    updatetime: typeof record.updatetime === 'number' ? record.updatetime : null,
  }
}
