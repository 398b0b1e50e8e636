import { decodeServiceJson } from '@/core/json/service_json'
import { MetaChaptersModelData } from './models/meta_chapters_model'

/** A chapter of the fixtures: its index, its volume, and the name the host gave its volume, if any. */
export interface ChapterFixture {
  index: number
  volumeId?: number
  volumeName?: string
}

/** The JSON text of one chapter page; chapter ids are 17 digits, 61300000000000000 plus the index. */
export function chapterPageText(
  chapters: readonly ChapterFixture[],
  volumes: ReadonlyArray<{ id: number; name: string; index: number }>,
  isLast?: boolean,
): string {
  const chapter = ({ index, volumeId = 1, volumeName }: ChapterFixture) =>
    `{"Id": ${61300000000000000n + BigInt(index)}, "Name": "Chapter name ${index}", "VolumeId": ${volumeId},` +
    `${volumeName === undefined ? '' : ` "VolumeName": "${volumeName}",`} "Index": ${index}, "PreviousId": 0,` +
    ` "NextId": 0, "PublishTime": 1.5, "UpdateTime": 2, "Type": 0}`
  const volume = ({ id, name, index }: { id: number; name: string; index: number }) =>
    `{"Id": ${id}, "Name": "${name}", "Index": ${index}, "Description": "", "Type": 0}`
  return (
    `{"Chapters": [${chapters.map(chapter).join(', ')}], "Volumes": [${volumes.map(volume).join(', ')}]` +
    `${isLast === undefined ? '' : `, "IsLast": ${isLast}`}}`
  )
}

export const chapterPage = (...args: Parameters<typeof chapterPageText>): MetaChaptersModelData =>
  MetaChaptersModelData.fromJson(decodeServiceJson(chapterPageText(...args)))

/** Chapters `from` to `to` of volume 1. */
export const chapterRun = (from: number, to: number): ChapterFixture[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i }))
