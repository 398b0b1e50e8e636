import { action, computed, flow, makeObservable, observable } from 'mobx'
import { logger } from '@/core/log/logger'
import { UserGender, type ZnData } from '@/core/data/zn_data'
import { defineAppEvent } from '@/runtime/app_event_bus'

/** The reader confirmed another reading preference; listeners read the new one from the page's `SexStore`. */
export const AdvancedChangeSexEvent = defineAppEvent('AdvancedChangeSexEvent')

/** The reading preferences: 1 leans to fantasy, 2 to romance. */
export const ReadingPreference = { fantasy: 1, romance: 2 } as const

type GenderSource = Pick<ZnData, 'userGender'>

/** The reading preference of the tag search: the committed value and the one chosen in the open sheet. */
export class SexStore {
  sex: number
  tempSex: number

  constructor(
    private readonly host: GenderSource,
    { sex = ReadingPreference.fantasy, tempSex = ReadingPreference.fantasy }: { sex?: number; tempSex?: number } = {},
  ) {
    this.sex = sex
    this.tempSex = tempSex
    makeObservable(
      this,
      {
        sex: observable,
        tempSex: observable,
        canSubmit: computed,
        loadGender: flow,
        submit: action,
        setTempSex: action,
      },
      { name: '_SexStoreBase' },
    )
  }

  get canSubmit(): boolean {
    return this.tempSex !== this.sex
  }

  /** Both values from the host's gender: 2 for female, else 1. A failed lookup keeps both and never fails. */
  *loadGender(): Generator<Promise<unknown>, void, UserGender> {
    try {
      const gender = yield this.host.userGender()
      this.sex = gender === UserGender.female ? ReadingPreference.romance : ReadingPreference.fantasy
      this.tempSex = this.sex
    } catch (error) {
      logger.info(`ERROR: ${String(error)}`)
    }
  }

  setTempSex(value: number): void {
    this.tempSex = value
  }

  submit(): void {
    this.sex = this.tempSex
  }

  toString(): string {
    return `sex: ${this.sex},\ntempSex: ${this.tempSex},\ncanSubmit: ${this.canSubmit}\n    `
  }
}
