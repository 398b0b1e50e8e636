/*
 * Holds the sample author's books in one in-memory map and answers reads and saves of a book's
 * info from it. Both endpoints first turn the CBID they are given into a known id, and an unknown
 * one ends in the same 4004 answer. A save checks all its fields before a table of writers changes
 * the stored record, so the next read shows the change. The writers look up display texts in the
 * info lists, which are loaded together with the books when the module is imported. Other features
 * import the same map and lists, so what they add or remove shows up here as well.
 */
import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import {
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'

/** The lists the platform offers for a book's info; the pickers show them, and a save names its choice by them. */
export interface InfoLists {
  lengths: JsonObject[]
  ranges: JsonObject[]
  bookTypes: JsonObject[]
  relationships: JsonObject[]
  languages: JsonObject[]
  tags: JsonObject[]
}

function loadInfoLists(): InfoLists {
  const data = loadSampleData('writer_book/info_lists.json')
  if (!isJsonObject(data)) throw new Error('The sample info lists are not an object')
  // Checks one list by its key and throws when it is not an array of objects, so a bad sample file
  // stops the import instead of failing later inside a save.
  const list = (name: keyof InfoLists): JsonObject[] => {
    const entries = data[name]
    if (!Array.isArray(entries) || !entries.every(isJsonObject)) throw new Error(`The sample list ${name} is missing`)
    return entries
  }
  return {
    lengths: list('lengths'),
    ranges: list('ranges'),
    bookTypes: list('bookTypes'),
    relationships: list('relationships'),
    languages: list('languages'),
    tags: list('tags'),
  }
}

export const infoLists = loadInfoLists()

/**
 * Keys the records by CBID in file order. A CBID that occurs twice keeps its later record, and an
 * entry without a text CBID stops the import.
 */
function loadBooks(): Map<string, JsonObject> {
  const data = loadSampleData('writer_book/books.json')
  if (!Array.isArray(data)) throw new Error('The sample writer books are not a list')
  const books = new Map<string, JsonObject>()
  for (const book of data) {
    if (!isJsonObject(book) || typeof book.CBID !== 'string') throw new Error('A sample writer book has no CBID')
    books.set(book.CBID, book)
  }
  return books
}

/** The sample author's books ("1001"), by CBID; what the screens save is written here while the server runs. */
export const writerBooks = loadBooks()

/**
 * The ids stay text because 17 digits exceed the largest integer a JavaScript number holds exactly
 * (9007199254740991), so as numbers they could be rounded to another id.
 */
export const premiumBookId = '23874502110000011'
export const temporaryBookId = '23874502110000027'
export const fanFictionBookId = '23874502110000035'
/** Its record fails the first two times it is asked for, so a screen shows its error view and a retry loads. */
export const busyBookId = '23874502110000043'
/**
 * Shared by all requests and only ever counted down, so the busy answers come once per run of the
 * module, not once per client.
 */
let busyFailuresLeft = 2

/** A CBID as the platform takes it: decimal digits of a book it knows. */
export function knownBookId(value: unknown): string | null {
  // Accepts text or a parsed JSON number and compares by digits. Anything else becomes empty text,
  // which the digit pattern below refuses, so the caller gets null.
  const text = typeof value === 'string' ? value : isJsonNumber(value) ? numberText(value) : ''
  return /^\d+$/.test(text) && writerBooks.has(text) ? text : null
}

const getNovelPath = '/api/novel/getNovel/'

const unknownBook = (): SampleResponse => writerFail(4004, 'This book does not exist')

function getNovel(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.path.slice(getNovelPath.length))
  if (cbid === null) return unknownBook()
  // Two requests take the counter from 2 to 0 and are refused; from the third on this branch is
  // skipped and the record is served.
  if (cbid === busyBookId && busyFailuresLeft > 0) {
    busyFailuresLeft--
    return writerFail(5000, 'The service is busy, please try again')
  }
  return writerOk(writerBooks.get(cbid))
}

/**
 * Finds the list entry whose key matches a form value. Form values are text while the lists may
 * hold numbers, so a number is turned into its digits first: a stored 5 matches "5". Without a
 * match the result is undefined, and the caller picks the fallback.
 */
const entryWith = (list: JsonObject[], key: string, value: string): JsonObject | undefined =>
  list.find((entry) => {
    const given = entry[key]
    return (isJsonNumber(given) ? numberText(given) : given) === value
  })

/**
 * Keeps the digits as sent instead of rounding them to a double. The constructor throws on text
 * that is not a number, so the whole-number check in `modify` has to run before a writer calls
 * this.
 */
const integer = (text: string): JsonValue => new LosslessNumber(text)

type FieldWriter = (book: JsonObject, value: string) => void

const textField =
  (key: string): FieldWriter =>
  (book, value) => {
    book[key] = value
  }

/** How each saved form field lands in the record, with the display texts that go with the choice. */
const fieldWriters: Record<string, FieldWriter> = {
  abbreviation: textField('abbreviation'),
  synopsis: textField('synopsis'),
  contestid: textField('contestid'),
  coverurl: textField('coverurl'),
  // Saving a title, even an unchanged one, is what ends a book's temporary state; no other writer
  // touches the flag.
  title: (book, value) => {
    book.title = value
    book.tempBook = false
  },
  categoryid: (book, value) => void (book.categoryid = integer(value)),
  sexattr: (book, value) => void (book.sexattr = integer(value)),
  themeId: (book, value) => void (book.themeId = integer(value)),
  // The name falls back in steps: the matching entry's text, then the name the record already has,
  // then null. An id missing from the list is therefore stored beside the previous name. The type,
  // relationship and range writers below fall back the same way.
  languageId: (book, value) => {
    book.languageId = integer(value)
    book.language = entryWith(infoLists.languages, 'languageId', value)?.language ?? book.language ?? null
  },
  freetype: (book, value) => {
    book.freetype = integer(value)
    book.freetypeTxt = entryWith(infoLists.bookTypes, 'freetype', value)?.story ?? book.freetypeTxt ?? null
  },
  relationship: (book, value) => {
    book.relationship = integer(value)
    book.relationshipName = entryWith(infoLists.relationships, 'type', value)?.name ?? book.relationshipName ?? null
  },
  // The form field `range` is stored as `rangeId`, and as text, although it must pass the
  // whole-number check like the numeric fields.
  range: (book, value) => {
    book.rangeId = value
    book.rangeName = entryWith(infoLists.ranges, 'rangeId', value)?.rangeName ?? book.rangeName ?? null
  },
  expectedLength: (book, value) => {
    book.expectedLength = value
    const length = entryWith(infoLists.lengths, 'expectedLength', value)
    // Joins the two parts of the entry, for instance "Medium" and "50k–300k words" into "Medium
    // (50k–300k words)". Without an entry the former display text stays.
    if (length) book.expectedLengthShow = `${String(length.name)} (${String(length.subName)})`
  },
  authorTagIds: (book, value) => {
    // Empty text has to be handled apart, since splitting it would give one empty id instead of no
    // ids. Sending it clears the book's tags.
    const tags = value === '' ? [] : value.split(',').map((id) => entryWith(infoLists.tags, 'tagId', id))
    const known = tags.filter((tag): tag is JsonObject => tag !== undefined)
    // Ids that are not in the list are dropped, and the rest keep the order in which they were
    // sent. The full entries and the comma-joined names come from the same filtered list, so the
    // two fields agree.
    book.authorTags = known
    book.authorTag = known.map((tag) => tag.tagName).join(',')
  },
}

/**
 * These fields must be whole numbers, with a minus sign allowed; empty text is refused. A new
 * writer that uses `integer` needs its field named here too.
 */
const integerFields = new Set(['categoryid', 'sexattr', 'themeId', 'languageId', 'freetype', 'relationship', 'range'])

/**
 * Works in two phases, first every check and then every write, so a refused save leaves the record
 * as it was. Fields without a writer, such as CBID itself, are ignored, and a request with no
 * usable field still succeeds.
 */
function modify(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  if (cbid === null) return unknownBook()
  const changes = Object.entries(request.body).filter(
    (entry): entry is [string, string] => entry[0] in fieldWriters && typeof entry[1] === 'string',
  )
  for (const [name, value] of changes) {
    if (integerFields.has(name) && !/^-?\d+$/.test(value)) return writerFail(4002, `${name} must be a whole number`)
  }
  // Runs after the number check, so a request that breaks both rules is answered with 4002. The
  // pattern ignores case and also matches inside longer words.
  if (changes.some(([name, value]) => name === 'title' && /banned/i.test(value))) {
    return writerFail(4001, 'Title contains banned words')
  }
  const book = writerBooks.get(cbid)!
  // The writers change the stored object in place, so nothing has to be put back into the map.
  for (const [name, value] of changes) fieldWriters[name]!(book, value)
  return writerOk(null)
}

/** The writing platform's book records of the sample author, and the save of a book's info. */
export const feature: SampleFeature = {
  name: 'writer_book',
  routes: [
    { method: 'GET', path: `${getNovelPath}*`, handle: getNovel },
    { method: 'POST', path: '/tauthorweb/app/novel/modify', handle: modify },
  ],
}
