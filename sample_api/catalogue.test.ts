// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  decodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonValue,
} from '../src/core/json/service_json'
import { catalogueBook, catalogueBooks, searchCatalogue } from './catalogue'
import { loadSampleData } from './data_files'
import { sampleApiAroundTests } from './sample_api_for_tests'
import { loadSampleFeatures } from './server'

let api: string
sampleApiAroundTests((url) => (api = url))

// What a screen asks with: the sample book, a first page, a word that finds books, each search tab.
const queries = ['', '?bookId=23874501986532107&pageIndex=1&pageNo=1&keyword=dragon&type=1&sex=1&tabIndex=0']
const searchTabs = ['1', '2', '3', '4'].map((type) => `/app/api/search/result?keyword=dragon&pageIndex=1&type=${type}`)

/** The answers of every GET endpoint with a path of its own, as a screen that opens without input reads them. */
async function sampleAnswers(): Promise<Map<string, JsonValue>> {
  const paths = (await loadSampleFeatures())
    .flatMap((feature) => feature.routes)
    .filter((route) => route.method === 'GET' && !route.path.endsWith('*'))
    .flatMap((route) => queries.map((query) => `${route.path}${query}`))
  const answers = new Map<string, JsonValue>()
  for (const path of [...paths, ...searchTabs]) {
    const response = await fetch(`${api}${path}`)
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) continue
    answers.set(path, decodeServiceJson(await response.text()))
  }
  return answers
}

/** Each record in an answer that names a book by id and title (and maybe its author), wherever it sits. */
function namedBooks(value: JsonValue, found: Array<{ id: string; name: string; author?: string }> = []) {
  if (Array.isArray(value)) value.forEach((item) => namedBooks(item, found))
  else if (isJsonObject(value)) {
    if (isJsonNumber(value.BookId) && typeof value.BookName === 'string') {
      const author = typeof value.AuthorName === 'string' ? value.AuthorName : undefined
      found.push({ id: numberText(value.BookId), name: value.BookName, author })
    }
    Object.values(value).forEach((item) => item !== undefined && namedBooks(item, found))
  }
  return found
}

/** Every picture address in an answer: texts that are web addresses of pictures. */
function pictureAddresses(value: JsonValue, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && /^https?:\/\/\S+\.(png|jpe?g|gif|webp|svg)(\?\S*)?$/i.test(value)) found.add(value)
  else if (Array.isArray(value)) value.forEach((item) => pictureAddresses(item, found))
  else if (isJsonObject(value))
    Object.values(value).forEach((item) => item !== undefined && pictureAddresses(item, found))
  return found
}

describe('the sample catalogue', () => {
  it('holds each id once', () => {
    const ids = catalogueBooks.map((book) => book.id)
    expect(ids.length).toBe(new Set(ids).size)
  })

  it('names every book a sample answer names, with the same title and author', async () => {
    const mismatches: string[] = []
    for (const [path, answer] of await sampleAnswers()) {
      for (const { id, name, author } of namedBooks(answer)) {
        const listed = catalogueBook(id)
        if (listed?.name !== name || (author !== undefined && listed.author !== author)) {
          mismatches.push(`${path}: ${id} "${name}" by ${author}, catalogue: "${listed?.name}" by ${listed?.author}`)
        }
      }
    }
    expect(mismatches).toEqual([])
  })

  it('lists the shelf of the simulated host among its books', () => {
    const shelf = loadSampleData('catalogue/library.json') as Array<{ BookId: string }>
    expect(shelf.filter((entry) => catalogueBook(entry.BookId) === undefined)).toEqual([])
  })

  it('serves every picture address the sample answers name', async () => {
    const missing: string[] = []
    const addresses = new Set<string>()
    for (const answer of (await sampleAnswers()).values()) pictureAddresses(answer, addresses)
    for (const address of addresses) {
      // Pictures inside user content stay on the https hosts their authors used; the module loads them as they are.
      if (!address.startsWith(api)) continue
      if (!(await fetch(address)).ok) missing.push(address)
    }
    expect(missing).toEqual([])
  })

  it.each([
    { name: 'a title word, whatever its case', word: 'clockWORK', want: 'The Clockwork Orchard' },
    { name: 'an author', word: 'shen yuan', want: 'The Clockwork Orchard' },
  ])('finds a novel by $name', ({ word, want }) => {
    expect(searchCatalogue(word, 'novel')[0]?.name).toBe(want)
  })
})
