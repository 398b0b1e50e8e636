import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { decodeQueryComponent } from '@/kit/bridge/query_codec'
import { Application } from '@/runtime/application'
import { ChapterModel, MetaChaptersModelData } from './models/meta_chapters_model'

/**
 * One page of the book's chapters from the host (pages from 1). The host answers the page's JSON URL-encoded;
 * a failed call, a text that is not that JSON or a record of the wrong shape rejects.
 */
export async function fetchChapterPage(bookId: Int64, pageIndex: number): Promise<MetaChaptersModelData> {
  const { data } = await Application.spanlet.invoke(`/book/chapter/list/${bookId}?pageIndex=${pageIndex}`)
  if (typeof data !== 'string') throw new TypeError('The chapter list did not come as a text')
  return MetaChaptersModelData.fromJson(decodeServiceJson(decodeQueryComponent(data)))
}

/**
 * Heads each run of chapters of one volume with the volume's name, once, across page boundaries: it remembers
 * the last chapter placed. Page 1 starts over, so a reload heads the first chapter again.
 */
export class ChapterHeadings {
  private lastPlaced: ChapterModel | null = null

  place(page: MetaChaptersModelData, pageIndex: number): ChapterModel[] {
    if (pageIndex === 1) this.lastPlaced = null
    const volumes = new Map(page.volumes.map((volume) => [volume.id, volume]))
    return page.chapters.map((chapter) => {
      const volume = volumes.get(chapter.volumeId)
      const startsRun = this.lastPlaced === null || this.lastPlaced.volumeId !== chapter.volumeId
      const placed =
        startsRun && volume
          ? new ChapterModel({ ...chapter, volumeName: volume.name === '' ? `Volume ${volume.index}` : volume.name })
          : chapter
      this.lastPlaced = placed
      return placed
    })
  }
}
