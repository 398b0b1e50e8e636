import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import {
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { communityStore, idText } from './community_reviews'

const dataFolder = resolve(import.meta.dirname, '../data/characters')
const imagePrefix = '/images/character/'

interface SampleBook {
  readonly name: string
  readonly coverId: JsonValue
}

const books = new Map<string, SampleBook>()

/** Each sample book's roles, full detail records in the order of its role list, by book id. */
function loadRoles(): Map<string, JsonObject[]> {
  const roles = new Map<string, JsonObject[]>()
  for (const file of readdirSync(dataFolder).filter((name) => name.endsWith('_roles.json'))) {
    const book = loadSampleData(`characters/${file}`)
    if (!isJsonObject(book) || !isJsonNumber(book.BookId) || !Array.isArray(book.Roles)) {
      throw new Error(`Sample roles ${file} are not a book's roles`)
    }
    const bookId = numberText(book.BookId)
    roles.set(bookId, book.Roles.filter(isJsonObject))
    books.set(bookId, { name: typeof book.BookName === 'string' ? book.BookName : '', coverId: book.BookCoverId ?? 0 })
  }
  return roles
}

const rolesByBook = loadRoles()

/** Labels are community comments of this type on the book (root) and the role (item). */
const labelReviewType = '17'
// The sample reader, who wrote some labels, so that the label list offers to delete those.
const sampleReaderId = 1001
const otherReaderId = 2002

/**
 * The roles' labels become comment threads of the community, whose list, like, add and delete endpoints then
 * serve them; a role's first label is the sample reader's own.
 */
function seedLabelThreads(): void {
  for (const [bookId, roles] of rolesByBook) {
    for (const role of roles) {
      if (!isJsonNumber(role.RoleId) || !Array.isArray(role.Labels)) continue
      const thread = communityStore.thread(labelReviewType, bookId, numberText(role.RoleId))
      if (thread.reviews.length > 0) continue
      role.Labels.filter(isJsonObject).forEach((label, index) =>
        thread.reviews.push({
          ReplyNums: 0,
          CreateTime: 1797996400000 - index * 3_600_000,
          UserId: index === 0 ? sampleReaderId : otherReaderId,
          UserName: index === 0 ? 'Mira Vale' : 'nightowl_reads',
          UserGrade: 3,
          UserRole: 0,
          HeadImageId: 0,
          FrameInfo: { Id: 0, UpdateTime: 0 },
          AppId: 21,
          HoldBadgeCoverURL: '',
          HoldBadgeCoverId: 0,
          IsLike: 0,
          ...label,
        }),
      )
    }
  }
}

seedLabelThreads()

const decimalId = (text: string | null): string | null => (text !== null && /^\d+$/.test(text) ? text : null)

// The data names pictures by their path on this server; the browser loads them from wherever the server runs.
function absolute(picture: JsonValue | undefined, request: SampleRequest): JsonValue | undefined {
  if (typeof picture !== 'string' || !picture.startsWith(imagePrefix) || !request.headers.host) return picture
  return `http://${request.headers.host}${picture}`
}

function withPictures(role: JsonObject, request: SampleRequest): JsonObject {
  return { ...role, Avatar: absolute(role.Avatar, request), DesignImage: absolute(role.DesignImage, request) }
}

/** A list entry: the first fields of the detail, its labels as their texts (absent when the role has none). */
function listItem(role: JsonObject, request: SampleRequest): JsonObject {
  const { RoleId, Name, TypeName, Avatar, DesignImage, Rank, Sex } = withPictures(role, request)
  const labels = Array.isArray(role.Labels)
    ? role.Labels.filter(isJsonObject).map((label) => label.Content ?? null)
    : null
  return { RoleId, Name, TypeName, Avatar, DesignImage, Rank, Sex, ...(labels?.length ? { Labels: labels } : {}) }
}

function roleList(request: SampleRequest): SampleResponse {
  const bookId = decimalId(request.query.get('bookId'))
  if (bookId === null) return readerFail(400, 'bookId must be a decimal book id')
  const roles = rolesByBook.get(bookId) ?? []
  return readerOk({ Items: roles.map((role) => listItem(role, request)) })
}

function roleDetail(request: SampleRequest): SampleResponse {
  const bookId = decimalId(request.query.get('bookId'))
  const roleId = decimalId(request.query.get('roleId'))
  if (bookId === null || roleId === null) return readerFail(400, 'bookId and roleId must be decimal ids')
  const role = rolesByBook
    .get(bookId)
    ?.find((entry) => isJsonNumber(entry.RoleId) && numberText(entry.RoleId) === roleId)
  return role ? readerOk(withPictures(role, request)) : readerFail(404, 'This character does not exist')
}

function roleOf(bookId: string | null, roleId: string | null): JsonObject | undefined {
  if (bookId === null || roleId === null) return undefined
  return rolesByBook.get(bookId)?.find((entry) => isJsonNumber(entry.RoleId) && numberText(entry.RoleId) === roleId)
}

/** A wish ("type" 1) or its withdrawal (0) for an official picture of a role without one; kept while the server runs. */
function designImageWish(request: SampleRequest): SampleResponse {
  const role = roleOf(idText(request.body.bookId), idText(request.body.roleId))
  if (!role) return readerFail(404, 'This character does not exist')
  const wish = isJsonObject(role.DesignImageWish) ? role.DesignImageWish : { Count: 0, Wished: 0 }
  const wished = idText(request.body.type) === '1' ? 1 : 0
  const count = isJsonNumber(wish.Count) ? Number(numberText(wish.Count)) : 0
  if ((isJsonNumber(wish.Wished) && numberText(wish.Wished) !== '0') !== (wished === 1)) {
    role.DesignImageWish = { Count: Math.max(0, count + (wished ? 1 : -1)), Wished: wished }
  }
  return readerOk(null)
}

const giftRecords = (() => {
  const gifts = loadSampleData('characters/gifts.json')
  if (!isJsonObject(gifts) || !Array.isArray(gifts.Records)) throw new Error('The sample gifts are not records')
  return gifts.Records.filter(isJsonObject)
})()

/** The latest gifts of a role: the sample records for a role with popularity, none for one without. */
function donateRecords(request: SampleRequest): SampleResponse {
  const role = roleOf(decimalId(request.query.get('bookId')), decimalId(request.query.get('roleId')))
  if (!role) return readerFail(404, 'This character does not exist')
  const popular = isJsonNumber(role.Adoration) && numberText(role.Adoration) !== '0'
  const records = popular
    ? giftRecords.map((record) => ({ ...record, GiftImgUrl: absolute(record.GiftImgUrl, request) }))
    : null
  return readerOk({ Records: records })
}

/** A book's roles by popularity, the most adored first, numbered from 1. */
function roleRank(request: SampleRequest): SampleResponse {
  const bookId = decimalId(request.query.get('bookId'))
  if (bookId === null) return readerFail(400, 'bookId must be a decimal book id')
  const book = books.get(bookId)
  if (!book) return readerFail(404, 'This book has no characters')
  const adoration = (role: JsonObject) => (isJsonNumber(role.Adoration) ? Number(numberText(role.Adoration)) : 0)
  const items = [...(rolesByBook.get(bookId) ?? [])]
    .sort((a, b) => adoration(b) - adoration(a))
    .map((role, index) => {
      const { RoleId, Name, TypeName, Avatar } = withPictures(role, request)
      return { RoleId, Name, TypeName, Avatar, Adoration: role.Adoration ?? 0, Rank: index + 1 }
    })
  return readerOk({ BookName: book.name, BookCoverId: book.coverId, Items: items.length > 0 ? items : null })
}

const pictures = new Map<string, Uint8Array>()

const noPicture = (request: SampleRequest): SampleResponse => ({
  status: 404,
  body: `No sample picture at ${request.path}`,
  contentType: 'text/plain',
})

/** "/images/character/design/<name>.png" and "/images/character/avatar/<name>.png", whatever the query. */
function picture(request: SampleRequest): SampleResponse {
  // Names of letters and underscores only, so a path can never leave the picture folder.
  const match = /^\/images\/character\/(design|avatar)\/([a-z_]+)\.png$/.exec(request.path)
  const file = match ? resolve(dataFolder, 'images', match[1]!, `${match[2]!}.png`) : null
  if (!file || !existsSync(file)) return noPicture(request)
  let bytes = pictures.get(file)
  if (!bytes) {
    bytes = readFileSync(file)
    pictures.set(file, bytes)
  }
  return { body: '', bytes, contentType: 'image/png' }
}

/**
 * The roles of the sample books: the role list, one role's detail, the wishes for a design picture, the latest
 * gifts, the popularity ranking, and the roles' design pictures and avatars, which any origin may read, so the
 * role cards can take their colours from them. The roles' labels are served as community comments.
 */
export const feature: SampleFeature = {
  name: 'characters',
  routes: [
    { method: 'GET', path: '/go/api/book-role/list', handle: roleList },
    { method: 'GET', path: '/go/api/book-role/detail', handle: roleDetail },
    { method: 'POST', path: '/go/api/book-role/design-image-wish', handle: designImageWish },
    { method: 'GET', path: '/app/api/gift/get-role-donate-record', handle: donateRecords },
    { method: 'GET', path: '/go/api/book-role/rank', handle: roleRank },
    { method: 'GET', path: `${imagePrefix}*`, handle: picture },
  ],
}
