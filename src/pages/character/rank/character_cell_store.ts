import { flow, makeObservable, observable } from 'mobx'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import type { KpColor } from '@/core/theme/kp_color'
import { withTone } from '../detail/views/character_page_colors'

/** The accent colour of an avatar: its dominant colour at tone 40 in a dark theme and 50 in a light one; null when none. */
export async function pickCharacterColor(url: string, isDark: boolean): Promise<KpColor | null> {
  try {
    return withTone(await KpColorfulUtils.getColorFromUrl(url, 10, true), isDark ? 40 : 50)
  } catch {
    return null
  }
}

/** A ranking row's accent colour, taken from the role's avatar once it is known. */
export class CharacterCellStore {
  color: KpColor | null = null

  constructor() {
    makeObservable(this, { color: observable.ref, syncColor: flow }, { name: '_CharacterCellStoreBase' })
  }

  /** An empty avatar address changes nothing; an avatar that gives no colour leaves none. */
  *syncColor(avatar: string, isDark: boolean) {
    if (avatar === '') return
    this.color = (yield pickCharacterColor(avatar, isDark)) as KpColor | null
  }

  toString(): string {
    return `color: ${String(this.color)}\n    `
  }
}
