import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { withUserLike } from './review_like'
import { catalogueBook, catalogueTags, requireCatalogueBook } from '../catalogue'
import { authorIdOf, catalogueSynopsis } from '../catalogue_records'
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/core/json/service_json'

// A fixed end time would have passed by the time anyone opens the page, so offers end this long after each answer.
const offerLifetimeMs = 2 * 24 * 60 * 60 * 1000

/** The comic of the lantern novel, limited free; the other sample comics are copies of it with a change each. */
const lanternComicId = '23874501986540013'

/**
 * A comic whose record fails the first two times it is asked for: the host's cached copy and the page's own request
 * both fail, so the page shows its error view, and a retry gets the comic.
 */
export const failingComicId = '23874501986540055'
let failuresLeft = 2

interface ComicVariant {
  id: string
  name: string
  /** Members of the comic record replaced. */
  comic?: JsonObject
  /** Members of the detail record replaced, or removed (undefined). */
  data?: Record<string, JsonValue | undefined>
}

const variants: ComicVariant[] = [
  { id: '23874501986540021', name: 'The Drowned Choir (Comic)', comic: { CheckLevel: 8, Rate: -1 } },
  {
    id: '23874501986540039',
    name: 'Saltglass Harbour (Comic)',
    comic: { ChapterNum: 0, Status: 40, Rate: -1, UpdateCycle: '' },
  },
  { id: '23874501986540047', name: 'Ember Road (Comic)', comic: { Rate: -1 }, data: { BookFans: undefined } },
  { id: failingComicId, name: 'The Clockwork Orchard (Comic)', comic: { Rate: -1 } },
]

/**
 * A copy of the lantern comic as another comic of the catalogue: its own name, author, genre, synopsis and tags,
 * and none of the lantern comic's reviews, author badge or adapted novel.
 */
function variantOf(base: JsonObject, { id, name, comic = {}, data = {} }: ComicVariant): JsonObject {
  const listed = requireCatalogueBook(id)
  const record: JsonObject = {
    ...base,
    TagInfos: catalogueTags(listed).map((tag) => ({ ...tag, Like: false, LikeCount: 0 })),
    BookRelationItems: [],
    AuthorBook: [],
    TopReviewInfos: [],
    SourceBookId: null,
  }
  delete record.BadgeProp
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) delete record[key]
    else record[key] = value
  }
  const baseComic = isJsonObject(base.Comic) ? base.Comic : {}
  record.Comic = {
    ...baseComic,
    AuthorName: listed.author,
    AuthorId: authorIdOf(listed.author),
    CategoryName: listed.genre,
    Description: catalogueSynopsis(listed),
    ...comic,
    ComicId: new LosslessNumber(id),
    ComicName: name,
  }
  return record
}

function loadComics(): Map<string, JsonObject> {
  const lantern = loadSampleData('comic_detail/lantern_keepers_daughter_comic.json')
  if (!isJsonObject(lantern)) throw new Error('The sample comic is not a comic record')
  return new Map([
    [lanternComicId, lantern],
    ...variants.map((variant) => [variant.id, variantOf(lantern, variant)] as const),
  ])
}

const comics = loadComics()

/** A catalogue comic without a record of its own opens as a copy of the lantern comic under its own name. */
function catalogueComic(comicId: string): JsonObject | undefined {
  const listed = catalogueBook(comicId)
  if (!listed || listed.bookType !== 100) return undefined
  return variantOf(comics.get(lanternComicId)!, { id: comicId, name: listed.name })
}

/** The record as the sample user sees it now: the offer's countdown running, their review likes in. */
function answered(record: JsonObject): JsonObject {
  const comic = isJsonObject(record.Comic) ? record.Comic : {}
  const onOffer = comic.RateEndtime !== undefined && comic.RateEndtime !== null
  const reviews = Array.isArray(record.TopReviewInfos) ? record.TopReviewInfos : []
  return {
    ...record,
    Comic: onOffer ? { ...comic, RateEndtime: Date.now() + offerLifetimeMs } : comic,
    TopReviewInfos: reviews.map((review) => (isJsonObject(review) ? withUserLike(review) : review)),
  }
}

function getComicDetail(request: SampleRequest): SampleResponse {
  const comicId = request.query.get('comicId') ?? ''
  if (!/^\d+$/.test(comicId)) return readerFail(400, 'comicId must be a decimal comic id')
  const record = comics.get(comicId) ?? catalogueComic(comicId)
  if (!record) return readerFail(404, 'This comic does not exist or has been removed')
  if (comicId === failingComicId && failuresLeft > 0) {
    failuresLeft--
    return readerFail(503, 'The service is busy, please try again')
  }
  return readerOk(answered(record))
}

/** The comic detail page's answer. */
export const feature: SampleFeature = {
  name: 'comic_detail',
  routes: [{ method: 'GET', path: '/app/api/comic/get-comic-detail', handle: getComicDetail }],
}
