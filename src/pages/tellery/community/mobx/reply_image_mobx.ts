import { action, computed, makeObservable, observable } from 'mobx'
import { valueText } from '@/models/model_text'

/** The one picture of a reply: a photo until its upload gives it an address, or a GIF by its address. */
export class ReplyImageInfo {
  constructor(
    /** Which attachment this is: an upload's result belongs to the picture it was started for. */
    readonly token: number,
    readonly height: number,
    readonly width: number,
    readonly imageData: Uint8Array | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  toString(): string {
    return `ReplyImageInfo(imageUrl: ${valueText(this.imageUrl)}, width: ${this.width}, height: ${this.height})`
  }
}

/** The picture attached to a reply, and whether its upload runs. */
export class ReplyImageStore {
  uploding = false
  isSelectedImage = false
  imageInfo: ReplyImageInfo | null = null
  private nextToken = 1

  constructor() {
    makeObservable(
      this,
      {
        uploding: observable,
        isSelectedImage: observable,
        awaitsUpload: computed,
        imageInfo: observable.ref,
        addImage: action,
        attachUploaded: action,
        startUploadImage: action,
        uploadImageFinish: action,
        removeImage: action,
      },
      { name: '_ReplyImageStore' },
    )
  }

  /** Attaches a picked photo (its bytes) or GIF (its address) in place of any other; answers its token. */
  addImage(height: number, width: number, imageData: Uint8Array | null = null, imageUrl: string | null = null): number {
    const token = this.nextToken++
    this.imageInfo = new ReplyImageInfo(token, height, width, imageData, imageUrl)
    this.isSelectedImage = true
    return token
  }

  /**
   * A photo's upload gave it `url`: the picture is shown by its address from now on. A picture removed or replaced
   * meanwhile stays gone: the upload's result is for a picture no longer attached.
   */
  attachUploaded(token: number, url: string): void {
    const info = this.imageInfo
    if (!info || info.token !== token) return
    this.imageInfo = new ReplyImageInfo(token, info.height, info.width, null, url)
  }

  /** A photo is attached that has no address yet (its upload runs or failed): a reply cannot carry it. */
  get awaitsUpload(): boolean {
    return this.isSelectedImage && !this.imageInfo?.imageUrl
  }

  startUploadImage(): void {
    this.uploding = true
  }

  uploadImageFinish(): void {
    this.uploding = false
  }

  removeImage(): void {
    this.isSelectedImage = false
    this.imageInfo = null
    this.uploding = false
  }

  toString(): string {
    return `uploding: ${this.uploding},\nisSelectedImage: ${this.isSelectedImage},\nimageInfo: ${valueText(this.imageInfo)}\n    `
  }
}
