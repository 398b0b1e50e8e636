import { action, computed, flow, makeObservable, observable, type IObservableArray } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import type { BaseModel } from '@/models/base'
import type { ReportConfigModelDataChooseTyp } from '../models/report_config_model'
import { ReportImageInfoModel, ReportImageUploadingState, type ReportImageKey } from '../models/report_image_info_model'
import type { ReportApi } from '../report_api'

/** An image as the host's picker answered it: its bytes and its size. */
export interface PickedReportImage {
  imageData: Uint8Array
  width: number
  height: number
}

/** The explanation field's text, which the store clears when the reason changes. */
export class TextEditingController {
  text = ''

  constructor() {
    makeObservable(this, { text: observable, setText: action })
  }

  setText(text: string): void {
    this.text = text
  }
}

/** A chapter id that counts as chosen: neither none nor 0. */
const isSet = (id: Int64 | null): id is Int64 => id !== null && id !== 0n

/** The report page's state: the chosen reason and what it asks for, and whether a report is being sent. */
export class ReportStore {
  duaringReport = false
  choosedType: ReportConfigModelDataChooseTyp | null = null
  descriptionTextEditingController: TextEditingController | null = null
  reportType: number | null = null
  readonly images: IObservableArray<ReportImageInfoModel> = observable.array([], { deep: false })
  startChapterId: Int64 | null = null
  endChapterId: Int64 | null = null

  constructor(
    readonly bookId: Int64,
    /** Not 0: every report is of this chapter. */
    readonly chapterId: Int64,
    readonly bookType: number,
    private readonly api: ReportApi,
  ) {
    makeObservable(
      this,
      {
        duaringReport: observable,
        choosedType: observable.ref,
        descriptionTextEditingController: observable.ref,
        reportType: observable,
        startChapterId: observable,
        endChapterId: observable,
        canReport: computed,
        changeChooseType: action,
        setReportType: action,
        setChapter: action,
        registerDescription: action,
        uploadImage: action,
        uploadImageSuccess: action,
        uploadImageFail: action,
        removeImage: action,
        report: flow,
      },
      { name: '_ReportStoreBase' },
    )
  }

  get canReport(): boolean {
    const type = this.choosedType
    if (this.duaringReport || !type) return false
    if (type.uploadImageCount > 0 && this.images.length === 0) return false
    if (type.reportType.length > 0 && this.reportType === null) return false
    if (type.chapterRange.show && type.uploadImageCount === 0) {
      if (this.startChapterId === null && this.endChapterId === null) return false
    }
    return this.images.every((image) => image.state === ReportImageUploadingState.finish)
  }

  /** Chooses a reason, or none; everything that depended on the last one starts empty. */
  changeChooseType(type: ReportConfigModelDataChooseTyp | null): void {
    this.choosedType = type
    this.descriptionTextEditingController?.setText('')
    this.reportType = null
    this.images.clear()
    this.startChapterId = null
    this.endChapterId = null
  }

  setReportType(id: number | null): void {
    this.reportType = id
  }

  setChapter(isStart: boolean, id: Int64): void {
    if (isStart) this.startChapterId = id
    else this.endChapterId = id
  }

  registerDescription(controller: TextEditingController): void {
    this.descriptionTextEditingController = controller
  }

  uploadImage(picked: PickedReportImage & { key: ReportImageKey }): void {
    this.images.push(new ReportImageInfoModel(picked.key, picked.imageData, picked.width, picked.height))
  }

  uploadImageSuccess(key: ReportImageKey, url: string): void {
    const image = this.images.find((item) => item.key === key)
    if (!image) return
    image.url = url
    image.state = ReportImageUploadingState.finish
  }

  uploadImageFail(key: ReportImageKey): void {
    const image = this.images.find((item) => item.key === key)
    if (image) image.state = ReportImageUploadingState.fail
  }

  removeImage(key: ReportImageKey): void {
    this.images.replace(this.images.filter((item) => item.key !== key))
  }

  /** The chapters a report names: a chapter report its own chapter; a single chosen chapter is both ends. */
  get chapterIds(): { startChapterId: Int64; endChapterId: Int64 } {
    if (this.chapterId !== 0n) return { startChapterId: this.chapterId, endChapterId: this.chapterId }
    const start = isSet(this.startChapterId) ? this.startChapterId : null
    const end = isSet(this.endChapterId) ? this.endChapterId : null
    return { startChapterId: start ?? end ?? 0n, endChapterId: end ?? start ?? 0n }
  }

  /**
   * Sends the report; the flag keeps a second tap from sending another while it runs. It answers null when the
   * service took the report but its answer did not read: the report is sent all the same.
   */
  *report(): Generator<Promise<unknown>, BaseModel | null, unknown> {
    this.duaringReport = true
    try {
      return (yield doneOrUnread(
        this.api.bookReport({
          bookId: this.bookId,
          reason: String(this.choosedType?.id ?? ''),
          description: this.descriptionTextEditingController?.text ?? '',
          reportType: this.reportType,
          images: this.images.map((image) => image.url ?? '').join(','),
          ...this.chapterIds,
          bookType: this.bookType,
        }),
      )) as BaseModel | null
    } finally {
      this.duaringReport = false
    }
  }

  toString(): string {
    return [
      `duaringReport: ${this.duaringReport}`,
      `choosedType: ${this.choosedType}`,
      `descriptionTextEditingController: ${this.descriptionTextEditingController?.text ?? null}`,
      `reportType: ${this.reportType}`,
      `images: ${this.images.length}`,
      `startChapterId: ${this.startChapterId}`,
      `endChapterId: ${this.endChapterId}`,
      `canReport: ${this.canReport}`,
    ].join(',\n')
  }
}
