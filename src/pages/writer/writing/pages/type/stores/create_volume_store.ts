import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { WordsCounterLanguage } from '../../../services/words_counter/words_counter_language'
import { describeStore } from '../../../stores/store_description'
import type { VolumeModel } from '../models/volume_model'
import { VolumeApi } from '../services/volume_api'

/** A rename the platform refused, with its reason ("info"); blank when it gave none. */
export class VolumeRenameRefused extends Error {
  override readonly name = 'VolumeRenameRefused'
  constructor(readonly info: string) {
    super(info)
  }
}

/** The answer of a create the platform accepted whose volume record did not read: the volume exists all the same. */
export const unreadVolume = Symbol('unreadVolume')

/** The volume sheet's state: the name typed and the create or rename request it sends. */
export class CreateVolumeStore {
  isLoading = false
  error: unknown = null
  /** Kept with the store; the name is counted in code units whatever the book's language. */
  wordsCounterLanguage: WordsCounterLanguage = WordsCounterLanguage.english
  /** The field's text as typed. */
  volumeName: string | null = null
  volumeIntroduction: string | null = null

  constructor(
    readonly cbid: string,
    readonly volumeId: string | null = null,
    private readonly api: VolumeApi = VolumeApi.api,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        error: observable.ref,
        wordsCounterLanguage: observable.ref,
        volumeName: observable,
        volumeIntroduction: observable,
        volumeNameLength: computed,
        canCreate: computed,
        createVolume: action,
        modifyVolume: action,
      },
      { name: '_CreateVolumeStoreBase' },
    )
  }

  /** The name's length without the blanks around it, in UTF-16 code units. */
  get volumeNameLength(): number {
    return this.volumeName?.trim().length ?? 0
  }

  get canCreate(): boolean {
    return this.volumeNameLength > 0 && !this.isLoading
  }

  /**
   * Creates a volume of the trimmed name; the new volume, `unreadVolume` when the platform made it but its answer
   * did not read, or null with `error` set.
   */
  async createVolume(): Promise<VolumeModel | typeof unreadVolume | null> {
    if (this.volumeNameLength === 0) return null
    const name = this.volumeName!.trim()
    return this.request(
      async () =>
        (await doneOrUnread(this.api.createVolume(this.cbid, name, this.volumeIntroduction)))?.result ?? unreadVolume,
    )
  }

  /** Renames the volume to the name as typed; whether the platform took it. */
  async modifyVolume(): Promise<boolean> {
    if (this.volumeNameLength === 0 || this.volumeId === null) return false
    const [cvid, name] = [this.volumeId, this.volumeName!]
    const taken = await this.request(async () => {
      // An answer the platform accepted whose record does not read is the name taken.
      const reply = await doneOrUnread(this.api.modifyVolume(this.cbid, cvid, name, this.volumeIntroduction))
      // A "false" result is a refusal: the volume must keep its name.
      if (reply && !reply.result) throw new VolumeRenameRefused(reply.info)
      return true
    })
    return taken === true
  }

  toString(): string {
    return describeStore([
      ['isLoading', this.isLoading],
      ['error', this.error],
      ['wordsCounterLanguage', this.wordsCounterLanguage],
      ['volumeName', this.volumeName],
      ['volumeIntroduction', this.volumeIntroduction],
      ['volumeNameLength', this.volumeNameLength],
      ['canCreate', this.canCreate],
    ])
  }

  private async request<T>(send: () => Promise<T>): Promise<T | null> {
    runInAction(() => {
      this.isLoading = true
      this.error = null
    })
    try {
      return await send()
    } catch (error) {
      runInAction(() => {
        this.error = error
      })
      return null
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }
}
