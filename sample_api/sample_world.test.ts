import { readdirSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogueBook, catalogueBooks, type CatalogueBook } from './catalogue'
import { loadSampleData } from './data_files'
import { fanFictionCategoryType } from '../src/core/navigator/category_path'
import { isJsonNumber, isJsonObject, numberText, type JsonObject, type JsonValue } from '../src/core/json/service_json'

// One sample world: wherever a sample answer names a book of the catalogue, it names it as the catalogue does, so a
// list, a search and the book's page never disagree on a title, an author, a genre, a kind or a chapter count.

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

/** Every fault of one file: records of catalogue books that disagree with it, books it names that it lacks. */
function faultsOf(file: string): string[] {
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
  visit(loadSampleData(file), '$', null)
  return faults
}

describe('the sample world', () => {
  it('names every book of the catalogue in every sample answer as the catalogue does', () => {
    const files = dataFiles(dataRoot).filter((file) => file !== catalogueFile)
    expect(files.flatMap(faultsOf)).toEqual([])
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
