import { ActionStore } from '../../../stores/action_store'
import { recordingApiError } from '../../../stores/api_error'
import type { GetBookInfoAction } from '../../../stores/book_info_actions'
import type { VolumeModel } from '../models/volume_model'
import { VolumeApi } from '../services/volume_api'

/** The volume list of the book whose record the book-information action holds. */
export class ChapterTypeAction extends ActionStore<readonly VolumeModel[]> {
  constructor(
    readonly getBookInfoAction: GetBookInfoAction,
    private readonly api: VolumeApi = VolumeApi.api,
  ) {
    super()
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
