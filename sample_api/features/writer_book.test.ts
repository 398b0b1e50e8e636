// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { BookModel } from '../../src/pages/writer/work_navigation/info/models/book'
import { ModifyBookModel } from '../../src/pages/writer/work_navigation/info/models/modify_book'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { busyBookId, fanFictionBookId, premiumBookId, temporaryBookId, writerBooks } from './writer_book'

let api: string
// The base URL arrives through this callback, so `api` has no value while the file loads; the
// helpers below read it at the moment they are called.
sampleApiAroundTests((url) => (api = url))

// The server keeps what is saved for as long as it runs; each test puts the books back as it found them, so that
// no test reads another's changes.
let booksBefore: Array<[string, JsonObject]> = []
// The endpoints assign saved fields straight onto the stored record, so each record is copied
// here. A snapshot of references alone would change along with the book. A spread copy is enough
// because the writers replace whole field values, the tag list included.
beforeEach(() => {
  booksBefore = [...writerBooks].map(([cbid, record]) => [cbid, { ...record }])
})
afterEach(() => {
  // Clearing first also drops any book a test has added, which setting the old ones alone would
  // leave behind. The same Map is refilled, not replaced, because the endpoints hold a reference
  // to it.
  writerBooks.clear()
  for (const [cbid, record] of booksBefore) writerBooks.set(cbid, record)
})

const getNovel = async (cbid: string) =>
  decodeServiceJson(await (await fetch(`${api}/api/novel/getNovel/${cbid}`)).text()) as Record<string, unknown>

/**
 * Reads the record through the app's own model, so an assertion on it also checks that the
 * sample's field forms can be parsed.
 */
const book = async (cbid: string) => BookModel.fromJson(await getNovel(cbid)).result

async function modify(fields: Record<string, string>): Promise<ModifyBookModel> {
  const response = await fetch(`${api}/tauthorweb/app/novel/modify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  })
  return ModifyBookModel.fromJson(decodeServiceJson(await response.text()))
}

describe('the writer book records', () => {
  it.each([
    { cbid: premiumBookId, title: 'Ashes over Varrow', tempBook: false },
    { cbid: temporaryBookId, title: 'Lanterns of Kiso', tempBook: true },
    { cbid: fanFictionBookId, title: 'Glasswing Variations', tempBook: false },
  ])('serve $title in the form the record reads', async ({ cbid, title, tempBook }) => {
    expect(await book(cbid)).toMatchObject({ cbid, title, tempBook })
  })

  // The countdown behind this answer starts at 2, so the three reads give 5000, 5000 and 2000. The
  // hooks above restore books but not that countdown, so a test that reads this book earlier would
  // shift the sequence.
  it('answer the busy book with 5000 twice, then with its record', async () => {
    const codes = []
    for (let attempt = 0; attempt < 3; attempt++) codes.push(String((await getNovel(busyBookId)).returnCode))
    expect(codes).toEqual(['5000', '5000', '2000'])
  })
})

describe('the modify endpoint', () => {
  it('keeps a saved abbreviation for the next record', async () => {
    expect((await modify({ CBID: premiumBookId, abbreviation: 'AOV' })).returnCode).toBe(2000)
    expect((await book(premiumBookId)).abbreviation).toBe('AOV')
  })

  // Only the keys "2" and "5" are sent. The display text and the type name come from the info
  // lists, found by those keys during the save.
  it('keeps a chosen length with its display text, and a chosen type with its name', async () => {
    await modify({ CBID: fanFictionBookId, expectedLength: '2', freetype: '5' })
    expect(await book(fanFictionBookId)).toMatchObject({
      expectedLength: '2',
      expectedLengthShow: 'Medium (50k–300k words)',
      freetype: 5,
      freetypeTxt: 'Novel',
    })
    await modify({ CBID: fanFictionBookId, freetype: '8' })
  })

  // A synopsis leaves the temporary flag alone, while a title clears it. The title sent here
  // equals the stored one, so saving it is what counts, not changing it.
  it('makes the temporary book complete once its title is saved', async () => {
    await modify({ CBID: temporaryBookId, synopsis: 'Still temporary.' })
    expect((await book(temporaryBookId)).tempBook).toBe(true)
    await modify({ CBID: temporaryBookId, title: 'Lanterns of Kiso' })
    expect((await book(temporaryBookId)).tempBook).toBe(false)
  })

  // The banned title belongs to a known book and gets as far as the word check. The other two stop
  // at the id lookup: the first is all digits but names no stored book, the second contains a
  // letter.
  it.each([
    { name: 'a title with banned words', fields: { CBID: premiumBookId, title: 'A banned tale' }, code: 4001 },
    { name: 'an unknown book', fields: { CBID: '99999999999999999', synopsis: 'x' }, code: 4004 },
    { name: 'a CBID that is not decimal', fields: { CBID: '2387x', synopsis: 'x' }, code: 4004 },
  ] as Array<{ name: string; fields: Record<string, string>; code: number }>)(
    'refuses $name and keeps the record',
    async ({ fields, code }) => {
      expect((await modify(fields)).returnCode).toBe(code)
      expect((await book(premiumBookId)).title).toBe('Ashes over Varrow')
    },
  )
})
