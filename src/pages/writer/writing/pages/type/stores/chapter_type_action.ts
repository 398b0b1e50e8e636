import { runInAction } from 'mobx'
import { ActionStore } from '../../../stores/action_store'
import { recordingApiError } from '../../../stores/api_error'
import type { GetBookInfoAction } from '../../../stores/book_info_actions'
import { ChapterType } from '../../publish/models/chapter_type'
import type { VolumeModel } from '../models/volume_model'
import { VolumeApi } from '../services/volume_api'

/** The volume list of the book whose record the book-information action holds. */
export class ChapterTypeAction extends ActionStore<readonly VolumeModel[]> {
  constructor(
    readonly getBookInfoAction: GetBookInfoAction,
    /** The volume calls, which the page's volume sheets use too. */
    readonly api: VolumeApi = VolumeApi.api,
  ) {
    super()
  }

  /** The types the book offers: premium in a premium book, normal in any other, and auxiliary in every book. */
  get chapterTypes(): readonly ChapterType[] {
    return this.getBookInfoAction.value?.isvip === 1
      ? [ChapterType.vip, ChapterType.auxiliary]
      : [ChapterType.normal, ChapterType.auxiliary]
  }

  /** Replaces the list, as a volume created on the page joins it. */
  setVolumes(volumes: readonly VolumeModel[]): void {
    runInAction(() => {
      this.value = volumes
    })
  }

  /** Loads the list, fetching the book record first when none is held; a failed load drops the list. */
  getVolumes(): Promise<readonly VolumeModel[] | null> {
    return this.doAction(() =>
      recordingApiError(this, async () => {
        if (this.getBookInfoAction.value === null) await this.getBookInfoAction.getBookInfo()
        const cbid = this.getBookInfoAction.value?.cbid
        if (cbid === null || cbid === undefined) throw new Error('The book record holds no book id')
        return (await this.api.getVolumes(cbid)).result
      }),
    )
  }
}
