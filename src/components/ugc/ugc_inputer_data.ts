import { action, makeObservable, observable } from 'mobx'
import type { RichTextImg } from '@/components/rich_text/rich_text_img'

const uploaded = (img: RichTextImg) => img.url.toLowerCase().startsWith('http')

/**
 * The pictures picked into one input whose upload has not been confirmed, by key, in the order they were
 * picked. Observable, so a screen can watch whether it may post.
 */
export class UgcInputerData {
  readonly imgs = observable.map<string, RichTextImg>({}, { deep: false, name: 'UgcInputerData.imgs' })

  constructor() {
    makeObservable(this, { addImg: action, removeImgWithKey: action }, { name: 'UgcInputerData' })
  }

  addImg(img: RichTextImg): void {
    if (img.key === null) throw new Error('A picked image needs its key')
    this.imgs.set(img.key, img)
  }

  removeImgWithKey(key: string): void {
    this.imgs.delete(key)
  }

  /** Whether every picked picture is online; true when none is picked. */
  get allImgsUploadedDone(): boolean {
    return [...this.imgs.values()].every(uploaded)
  }
}
