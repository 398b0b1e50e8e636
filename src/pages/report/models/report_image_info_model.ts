import { makeObservable, observable } from 'mobx'

/** Where an attached image's upload stands. */
export const ReportImageUploadingState = { uploading: 'uploading', fail: 'fail', finish: 'finish' } as const
export type ReportImageUploadingState = (typeof ReportImageUploadingState)[keyof typeof ReportImageUploadingState]

/** The identity of one attached image, made when it is picked. */
export class ReportImageKey {
  private static count = 0
  /** Unique among the keys of this run; names the image's card among its siblings. */
  readonly id = ++ReportImageKey.count
}

/** One attached image: picked bytes, then its upload state and, once uploaded, its address. */
export class ReportImageInfoModel {
  state: ReportImageUploadingState = ReportImageUploadingState.uploading
  url: string | null = null

  constructor(
    /** Made when the image is picked; every later lookup is by this key. */
    readonly key: ReportImageKey,
    readonly imageData: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {
    makeObservable(this, { state: observable, url: observable })
  }
}
