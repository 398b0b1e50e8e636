import { boxStore } from '@/core/db/box_store'
import type { Box } from '@/core/db/box'

/** What the flags need of a box. */
export type FlagBox = Pick<Box, 'containsKey' | 'put'>

/** The device box of the bill page's one-time flags. */
const preferencesBox = 'bill_preferences'

/**
 * The bill page's flags on the device. Only true is ever written, and a flag counts as set when its key is
 * present, whatever it holds.
 */
export class BillPreferences {
  private readonly box: Promise<FlagBox>

  constructor(box: Promise<FlagBox> = boxStore.openBox(preferencesBox)) {
    this.box = box
  }

  async isSet(key: BillPreferenceKey): Promise<boolean> {
    return (await this.box).containsKey(key)
  }

  async set(key: BillPreferenceKey): Promise<void> {
    ;(await this.box).put(key, true)
  }
}

export type BillPreferenceKey = 'TicketShowed' | 'GoldenTicketShowed' | 'showedHowToObtain'
