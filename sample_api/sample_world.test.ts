import { readdirSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogueBook, catalogueBooks, type CatalogueBook } from './catalogue'
import { loadSampleData } from './data_files'
import { pointRecordPicturesAt } from './record_pictures'
import { loadSampleFeatures } from './server'
import { feature as hostChapters } from '../host/features/report_chapters'
import type { HostContext } from '../host/host_feature'
import { routeOpenings } from '../tests/browser/route_openings'
import { fanFictionCategoryType } from '../src/core/navigator/category_path'
import {
  decodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../src/core/json/service_json'

// One sample world: wherever a sample answer names a book of the catalogue, it names it as the catalogue does, so a
// list, a search and the book's page never disagree on a title, an author, a genre, a kind or a chapter count. The
// answers the features build in code count as much as the data files, and so do the simulated host's records.

const dataRoot = resolve(import.meta.dirname, 'data')
const catalogueFile = 'catalogue/books.json'

function dataFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = resolve(folder, entry.name)
    if (entry.isDirectory()) return dataFiles(path)
    return entry.name.endsWith('.json') ? [relative(dataRoot, path)] : []
  })
}

const idText = (value: JsonValue | undefined): string | null => {
  if (isJsonNumber(value)) return numberText(value)
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null
}

/** The fields of a record that say something of its book, against what the catalogue says. */
function disagreements(record: JsonObject, book: CatalogueBook): string[] {
  const found: string[] = []
  const compare = (key: string, want: string | number) => {
    const value = record[key]
    if (value === undefined || value === null) return
    // A number may come as its decimal text, as the service sends some ids and counts.
    const shown = isJsonNumber(value) ? Number(numberText(value)) : value
    if (shown !== want && !(typeof want === 'number' && shown === String(want)))
      found.push(`${key} ${JSON.stringify(shown)}, the catalogue ${JSON.stringify(want)}`)
  }
  compare(record.BookName === undefined ? 'Name' : 'BookName', book.name)
  compare('AuthorName', book.author)
  compare('CategoryName', book.genre)
  compare('CategoryId', book.categoryId)
  compare('BookType', book.bookType)
  compare('ChapterNum', book.chapters)
  if (
    isJsonNumber(record.CategoryType) &&
    (Number(numberText(record.CategoryType)) === fanFictionCategoryType) !== (book.kind === 'fanfic')
  ) {
    found.push(`CategoryType ${numberText(record.CategoryType)}, the catalogue a ${book.kind}`)
  }
  return found
}

/** Every fault of one answer: records of catalogue books that disagree with it, books it names that it lacks. */
function faultsOf(file: string, answer: JsonValue = loadSampleData(file)): string[] {
  const faults: string[] = []
  const visit = (value: JsonValue, path: string, author: string | null) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, `${path}[${index}]`, author))
      return
    }
    if (!isJsonObject(value)) return
    const id = idText(value.BookId)
    const book = id === null ? undefined : catalogueBook(id)
    if (id !== null && !book) faults.push(`${file} ${path}: book ${id} is not in the catalogue`)
    if (book) {
      faults.push(...disagreements(value, book).map((fault) => `${file} ${path} (${id}): ${fault}`))
      if (author !== null && book.author !== author) {
        faults.push(`${file} ${path} (${id}): listed as by ${author}, the catalogue says by ${book.author}`)
      }
    }
    for (const [key, child] of Object.entries(value)) {
      if (child === undefined) continue
      // "More by this author" lists the other books of the record's own author.
      const listedAuthor = key === 'AuthorBook' && book ? book.author : null
      visit(child, `${path}.${key}`, listedAuthor)
    }
  }
  visit(answer, '$', null)
  return faults
}

/** A sample answer: where it comes from, its JSON, and its text as the sample API sends it. */
interface SampleAnswer {
  source: string
  json: JsonValue
  text: string
}

const sampleOrigin = 'http://127.0.0.1:8731'

/**
 * What the sample API answers the screens' opening requests and, asked with no parameters, each of its other fixed
 * GET paths, to the sample reader, with the record pictures pointed at the sample API as the server points them.
 */
async function featureAnswers(): Promise<SampleAnswer[]> {
  const routes = (await loadSampleFeatures()).flatMap((feature) => feature.routes)
  const openings = routeOpenings.flatMap(({ request }) =>
    request?.startsWith('/') ? [new URL(request, sampleOrigin)] : [],
  )
  const plain = routes.filter((route) => route.method === 'GET' && !route.path.endsWith('*'))
  const asked = [...openings, ...plain.map((route) => new URL(route.path, sampleOrigin))]
  const answers = await Promise.all(
    asked.map(async (url) => {
      const route = routes.find(
        (entry) =>
          entry.method === 'GET' &&
          (entry.path.endsWith('*') ? url.pathname.startsWith(entry.path.slice(0, -1)) : entry.path === url.pathname),
      )
      if (!route) return []
      const request = {
        method: 'GET',
        path: url.pathname,
        query: url.searchParams,
        body: {},
        headers: { host: url.host },
      }
      const answer = await route.handle(request)
      if (answer.bytes || !(answer.contentType ?? 'application/json').includes('json')) return []
      const text = pointRecordPicturesAt(answer.body, sampleOrigin)
      return [{ source: `${url.pathname}${url.search}`, json: decodeServiceJson(text), text }]
    }),
  )
  return answers.flat()
}

/** Every object of a JSON value, outermost first. */
function recordsOf(value: JsonValue): JsonObject[] {
  if (Array.isArray(value)) return value.flatMap(recordsOf)
  if (!isJsonObject(value)) return []
  return [value, ...Object.values(value).flatMap((child) => (child === undefined ? [] : recordsOf(child)))]
}

/** The book a record links to ("/book/<id>"), by any of its own texts. */
function linkedBook(record: JsonObject): CatalogueBook | undefined {
  for (const value of Object.values(record)) {
    const id = typeof value === 'string' ? /^\/book\/(\d+)(?:[/?]|$)/.exec(value)?.[1] : undefined
    if (id !== undefined) return catalogueBook(id)
  }
  return undefined
}

/** Who posted a record: the user it carries, or the name heading an update. */
function posterOf(record: JsonObject): string | null {
  const user = record.UserInfo
  if (isJsonObject(user) && typeof user.UserName === 'string') return user.UserName
  return record.Action === 'posted an update' && typeof record.Title === 'string' ? record.Title : null
}

const numberWords = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve']

/** The chapter numbers a text speaks of ("chapter 12", "Chapter twelve"). */
function chaptersNamed(text: string): number[] {
  return [...text.matchAll(/\bchapter (\d+|[a-z]+)\b/gi)].flatMap(([, word]) => {
    const number = /^\d+$/.test(word!) ? Number(word) : numberWords.indexOf(word!.toLowerCase()) + 1
    return number > 0 ? [number] : []
  })
}

const textsOf = (record: JsonObject): string[] =>
  Object.values(record).filter((value): value is string => typeof value === 'string')

/** A record that links to a book speaks of that book only: its author posts it, its chapters exist, its title is its. */
function linkFaults(answer: SampleAnswer): string[] {
  return recordsOf(answer.json).flatMap((record) => {
    const book = linkedBook(record)
    if (!book) return []
    const where = `${answer.source} (${book.id}, ${book.name})`
    const faults: string[] = []
    const poster = posterOf(record)
    if (poster !== null && poster !== book.author)
      faults.push(`${where}: posted by ${poster}, written by ${book.author}`)
    const beyond = textsOf(record)
      .flatMap(chaptersNamed)
      .filter((chapter) => chapter > book.chapters)
    if (beyond.length > 0) faults.push(`${where}: speaks of chapter ${beyond[0]} of ${book.chapters}`)
    const otherTitle = textsOf(record).find(
      (text) => text !== book.name && catalogueBooks.some((other) => other.name === text),
    )
    if (otherTitle !== undefined) faults.push(`${where}: names "${otherTitle}"`)
    return faults
  })
}

/** The sample reader's coin balances in the answers, each with where it was read. */
const coinKeys = new Set(['Coins', 'CoinsBalance', 'AvailableBalance', 'UserCoinsBalance'])
function coinBalances(answer: SampleAnswer): string[] {
  return recordsOf(answer.json).flatMap((record) =>
    Object.entries(record).flatMap(([key, value]) =>
      coinKeys.has(key) && isJsonNumber(value) ? [`${numberText(value)} (${answer.source} ${key})`] : [],
    ),
  )
}

/** Pictures an answer names that the sample API does not serve: no other host exists in the sample world. */
function strayPictures(answer: SampleAnswer): string[] {
  return [...answer.text.matchAll(/https?:\/\/[^\s"'\\)]+\.(?:png|jpe?g|gif|webp|svg)\b/g)]
    .map(([address]) => address)
    .filter((address) => !address.startsWith(`${sampleOrigin}/`))
    .map((address) => `${answer.source}: ${address}`)
}

const hostContext = {} as HostContext

/** The chapters the simulated host lists for a book, through its paged chapter list. */
async function hostChapterCount(bookId: string): Promise<number> {
  const page = hostChapters.bridge!['/book/chapter/list/*']!
  let count = 0
  for (let pageIndex = 1; ; pageIndex++) {
    const url = `/book/chapter/list/${bookId}?pageIndex=${pageIndex}`
    const answer = await page(new URLSearchParams({ pageIndex: String(pageIndex) }), hostContext, url)
    const json = decodeServiceJson(decodeURIComponent(String(answer.data)))
    if (!isJsonObject(json) || !Array.isArray(json.Chapters)) throw new Error(`No chapter page at ${url}`)
    count += json.Chapters.length
    if (json.IsLast === true) return count
  }
}

describe('the sample world', () => {
  it('names every book of the catalogue in every sample answer as the catalogue does', () => {
    const files = dataFiles(dataRoot).filter((file) => file !== catalogueFile)
    expect(files.flatMap(faultsOf)).toEqual([])
  })

  it('has a book spoken of by a link posted by its author, of its own chapters, under its own title', async () => {
    expect((await featureAnswers()).flatMap(linkFaults)).toEqual([])
  })

  it('gives the sample reader one coin balance on every screen that shows one', async () => {
    const balances = (await featureAnswers()).flatMap(coinBalances)
    expect(new Set(balances.map((balance) => balance.split(' ')[0])).size, balances.join(', ')).toBe(1)
  })

  it('serves every picture an answer names from the sample API', async () => {
    const data = dataFiles(dataRoot).map((file) => {
      const text = pointRecordPicturesAt(JSON.stringify(loadSampleData(file)), sampleOrigin)
      return { source: file, json: null, text }
    })
    expect([...data, ...(await featureAnswers())].flatMap(strayPictures)).toEqual([])
  })

  it("offers in the host's chapter chooser each book's own chapters, none for a book without any", async () => {
    const counts = await Promise.all(
      catalogueBooks.map(async (book) => `${book.name}: ${await hostChapterCount(book.id)} of ${book.chapters}`),
    )
    expect(counts.filter((count) => !/: (\d+) of \1$/.test(count))).toEqual([])
  })

  it('has one book of a kind under each title, so a search finds each book once', () => {
    const seen = new Map<string, string>()
    const twice = catalogueBooks.flatMap((book) => {
      const key = `${book.kind}: ${book.name}`
      const first = seen.get(key)
      seen.set(key, book.id)
      return first === undefined ? [] : [`${key} (${first} and ${book.id})`]
    })
    expect(twice).toEqual([])
  })
})
