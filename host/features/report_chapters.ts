import { isJsonNumber, numberText } from '../../src/core/json/service_json'
import { ok, type BridgeAnswer, type HostFeature } from '../host_feature'
import { catalogueRecord } from './library'

const chapterListPath = '/book/chapter/list/'
const pageSize = 20

/** Every sample book is parted in the same three volumes; the second has no name, as drafts of a volume often have. */
const volumes = [
  { id: '61200000000000001', name: 'Book One: The Harbour', index: 1 },
  { id: '61200000000000002', name: '', index: 2 },
  { id: '61200000000000003', name: 'Book Three: The Crossing', index: 3 },
]
/** The first volume holds chapters 1 to 18, the second 19 to 30, the third the rest of the book. */
const volumeEnds = [18, 30, Infinity]

interface SampleChapter {
  id: string
  name: string
  volumeId: string
  index: number
}

/** The chapters of a book, as many as the catalogue counts for it; none for a book the catalogue does not know. */
function chaptersOf(bookId: string): SampleChapter[] {
  const count = catalogueRecord(bookId)?.ChapterNum
  return Array.from({ length: isJsonNumber(count) ? Number(numberText(count)) : 0 }, (_, at) => {
    const index = at + 1
    return {
      id: String(61300000000000000n + BigInt(index)),
      name: `The ${ordinal(index)} tide`,
      volumeId: volumes[volumeEnds.findIndex((end) => index <= end)]!.id,
      index,
    }
  })
}

function ordinal(n: number): string {
  const tens = n % 100
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')
  return `${n}${suffix}`
}

/**
 * The record of one chapter as the host keeps it, written as text so the 17-digit ids reach the module exactly;
 * the host leaves "VolumeName" empty, the module heads each volume's run itself.
 */
const chapterJson = (chapters: readonly SampleChapter[], at: number) => {
  const chapter = chapters[at]!
  return (
    `{"Id": ${chapter.id}, "Name": ${JSON.stringify(chapter.name)}, "VolumeId": ${chapter.volumeId}, ` +
    `"VolumeName": "", "Index": ${chapter.index}, "PreviousId": ${chapters[at - 1]?.id ?? 0}, ` +
    `"NextId": ${chapters[at + 1]?.id ?? 0}, "PublishTime": 1767225600000, "UpdateTime": 1767225600000, "Type": 0}`
  )
}

const volumeJson = (volume: (typeof volumes)[number]) =>
  `{"Id": ${volume.id}, "Name": ${JSON.stringify(volume.name)}, "Index": ${volume.index}, "Description": "", "Type": 0}`

/** One page of a book's chapters: the JSON of the page, URL-encoded, as the host hands it over. */
function chapterPage(query: URLSearchParams, _context: unknown, url: string): BridgeAnswer {
  const bookId = url.split('?')[0].slice(chapterListPath.length)
  const pageIndex = Number(query.get('pageIndex'))
  if (!/^\d+$/.test(bookId) || !Number.isInteger(pageIndex) || pageIndex < 1) {
    return { code: -400, msg: `No chapter list at ${url}`, data: null }
  }
  const chapters = chaptersOf(bookId)
  const from = (pageIndex - 1) * pageSize
  const page = chapters.slice(from, from + pageSize)
  const volumeIds = new Set(page.map((chapter) => chapter.volumeId))
  const text =
    `{"Chapters": [${page.map((_, at) => chapterJson(chapters, from + at)).join(', ')}], ` +
    `"Volumes": [${volumes
      .filter((volume) => volumeIds.has(volume.id))
      .map(volumeJson)
      .join(', ')}], ` +
    `"IsLast": ${from + pageSize >= chapters.length}}`
  return ok(encodeURIComponent(text))
}

/** The host's chapter list of a book, which the report page's chapter range is chosen from. */
export const feature: HostFeature = {
  name: 'report_chapters',
  bridge: { [`${chapterListPath}*`]: chapterPage },
}
