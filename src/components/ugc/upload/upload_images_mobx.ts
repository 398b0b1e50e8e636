import { action, computed, makeObservable, observable } from 'mobx'
import SparkMD5 from 'spark-md5'
import { valueText } from '@/models/model_text'
import type { UploadImageModel } from './upload_image'
import { CommunityApi } from './community_api'

/** Sends one picture; the community's upload request unless a test gives another. */
export type UploadRequest = (source: string | null, bytes: Uint8Array) => Promise<UploadImageModel>

const defaultUpload: UploadRequest = (source, bytes) => new CommunityApi().uploadImg(source, bytes)

/** One upload per distinct picture content: the MD5 of the bytes, in lower-case hexadecimal. */
export function uploadKeyOf(bytes: Uint8Array): string {
  return SparkMD5.ArrayBuffer.hash(bytes.slice().buffer)
}

/**
 * The uploads under one container. Cells that show the same bytes share one request, finished or failed, until
 * a retry removes it; `uploadingList` holds the cells whose upload is running or has failed.
 */
export class UploadImagesStore {
  readonly uploadingList = observable.array<string>([], { name: '_UploadImagesStoreBase.uploadingList' })
  readonly requestMap = observable.map<string, Promise<UploadImageModel>>(
    {},
    { deep: false, name: '_UploadImagesStoreBase.requestMap' },
  )

  constructor(private readonly upload: UploadRequest = defaultUpload) {
    makeObservable(
      this,
      {
        isUploading: computed,
        uploadImage: action,
        removeUploadStateCache: action,
        uploading: action,
        uploadFinish: action,
      },
      { name: '_UploadImagesStoreBase' },
    )
  }

  get isUploading(): boolean {
    return this.uploadingList.length > 0
  }

  /** The upload of these bytes: the one already started, else a new one. */
  uploadImage(bytes: Uint8Array, source: string | null): Promise<UploadImageModel> {
    const key = uploadKeyOf(bytes)
    let request = this.requestMap.get(key)
    if (!request) {
      request = this.upload(source, bytes)
      this.requestMap.set(key, request)
    }
    return request
  }

  /** Forgets the upload of these bytes, so the next run sends them again. */
  removeUploadStateCache(bytes: Uint8Array): void {
    this.requestMap.delete(uploadKeyOf(bytes))
  }

  uploading(id: string): void {
    if (!this.uploadingList.includes(id)) this.uploadingList.push(id)
  }

  uploadFinish(id: string): void {
    this.uploadingList.remove(id)
  }

  toString(): string {
    const requests = `{${[...this.requestMap.keys()].map((key) => `${key}: Promise`).join(', ')}}`
    return `uploadingList: ${valueText([...this.uploadingList])},\nrequestMap: ${requests},\nisUploading: ${this.isUploading}\n    `
  }
}
