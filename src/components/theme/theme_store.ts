import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'

/** The host's kinds of wearable resource, as its theme bridge names them. */
export const ThemeResourceType = { theme: '2', readingBackground: '3' } as const
type ThemeResourceType = (typeof ThemeResourceType)[keyof typeof ThemeResourceType]

/** A gear id as callers hold it; a plain number is taken as the id it names. */
export type ThemeIdInput = Int64 | null

/**
 * One wearable theme and/or reading background, worn and reset through the host. `equipped` stays absent until
 * the host has answered one check; a combination is worn only when every part that answered is worn. The ids are
 * the service's 64-bit gear ids, kept exact so that the host's wear, check and download-progress calls name the
 * item itself.
 */
export class ThemeStore {
  equipped: boolean | null = null
  isEquipping = false
  downloadProgress: number | null = null
  isRequestingTryout = false
  /** Told the refreshed worn state after each equip and each reset. */
  onEquippedChanged: ((equipped: boolean | null) => void) | null = null

  private background: Int64 | null
  private theme: Int64 | null

  constructor(readingBackgroundId: ThemeIdInput, themeId: ThemeIdInput) {
    this.background = readingBackgroundId
    this.theme = themeId
    makeObservable(
      this,
      {
        equipped: observable,
        isEquipping: observable,
        downloadProgress: observable,
        isRequestingTryout: observable,
        setDownloadProgress: action,
        setRequestingTryout: action,
      },
      { name: '_ThemeStoreBase' },
    )
  }

  get readingBackgroundId(): Int64 | null {
    return this.background
  }

  set readingBackgroundId(id: ThemeIdInput) {
    this.background = id
  }

  get themeId(): Int64 | null {
    return this.theme
  }

  set themeId(id: ThemeIdInput) {
    this.theme = id
  }

  async asyncEquippedInfo(): Promise<void> {
    const background = this.readingBackgroundId
    const theme = this.themeId
    if (background === null && theme === null) return
    const answers = await Promise.all([
      background === null ? null : isWorn(background, ThemeResourceType.readingBackground),
      theme === null ? null : isWorn(theme, ThemeResourceType.theme),
    ])
    const answered = answers.filter((worn): worn is boolean => worn !== null)
    if (answered.length === 0) return
    runInAction(() => (this.equipped = answered.every(Boolean)))
  }

  /** Wears every part the host has; yields whether the item is worn afterwards (false while unknown). */
  async equip(): Promise<boolean> {
    runInAction(() => (this.isEquipping = true))
    if (this.readingBackgroundId !== null) await wear(this.readingBackgroundId, ThemeResourceType.readingBackground)
    if (this.themeId !== null) await wear(this.themeId, ThemeResourceType.theme)
    runInAction(() => (this.isEquipping = false))
    await this.asyncEquippedInfo()
    this.onEquippedChanged?.(this.equipped)
    return this.equipped ?? false
  }

  async reset(): Promise<void> {
    if (this.readingBackgroundId !== null) await resetPart('/theme/reader/background/set/reset')
    if (this.themeId !== null) await resetPart('/theme/set/reset')
    await this.asyncEquippedInfo()
    this.onEquippedChanged?.(this.equipped)
  }

  setDownloadProgress(progress: number): void {
    this.downloadProgress = progress
  }

  setRequestingTryout(requesting: boolean): void {
    this.isRequestingTryout = requesting
  }

  toString(): string {
    return (
      `equipped: ${String(this.equipped)},\nisEquipping: ${String(this.isEquipping)},\n` +
      `downloadProgress: ${String(this.downloadProgress)},\nisRequestingTryout: ${String(this.isRequestingTryout)}`
    )
  }
}

/** Whether the host wears the item; null when the check failed, so the other part decides. */
async function isWorn(id: Int64, resourceType: ThemeResourceType): Promise<boolean | null> {
  try {
    const result = await Application.spanlet.invoke('/theme/get/equipped', { themeId: String(id), resourceType })
    return result.data === 1
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
    return null
  }
}

// A part that fails to wear is reported; the next part is still worn.
async function wear(id: Int64, resourceType: ThemeResourceType): Promise<void> {
  try {
    await Application.spanlet.invoke('/theme/set/wear', { themeId: String(id), resourceType })
  } catch (error) {
    reportException(error)
    logger.error(`ERROR: ${String(error)}`)
  }
}

async function resetPart(path: string): Promise<void> {
  try {
    await Application.spanlet.invoke(path)
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
  }
}
