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

const dataFolder = resolve(import.meta.dirname, '../data/characters')
const imagePrefix = '/images/character/'

/** Each sample book's roles, full detail records in the order of its role list, by book id. */
function loadRoles(): Map<string, JsonObject[]> {
  const books = new Map<string, JsonObject[]>()
  for (const file of readdirSync(dataFolder).filter((name) => name.endsWith('_roles.json'))) {
    const book = loadSampleData(`characters/${file}`)
    if (!isJsonObject(book) || !isJsonNumber(book.BookId) || !Array.isArray(book.Roles)) {
      throw new Error(`Sample roles ${file} are not a book's roles`)
    }
    books.set(numberText(book.BookId), book.Roles.filter(isJsonObject))
  }
  return books
}

const rolesByBook = loadRoles()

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
 * The roles of the sample books: the role list, one role's detail, and the roles' design pictures and avatars,
 * which any origin may read, so the role cards can take their colours from them.
 */
export const feature: SampleFeature = {
  name: 'characters',
  routes: [
    { method: 'GET', path: '/go/api/book-role/list', handle: roleList },
    { method: 'GET', path: '/go/api/book-role/detail', handle: roleDetail },
    { method: 'GET', path: `${imagePrefix}*`, handle: picture },
  ],
}
