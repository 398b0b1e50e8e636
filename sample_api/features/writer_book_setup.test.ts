// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { WriterCategoryListModel } from '../../src/pages/writer/create_book/select_language_genre/models/category_list'
import { CreateBookModel } from '../../src/pages/writer/create_book/select_language_genre/models/create_book'
import { LanguagesListModel } from '../../src/pages/writer/create_book/select_language_genre/models/languages_list'
import { VerifyInvitationcodeModel } from '../../src/pages/writer/create_book/select_language_genre/models/verify_invitationcode'
import { BookModel } from '../../src/pages/writer/work_navigation/info/models/book'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { sampleInvitationCode } from './writer_book_setup'

let api: string
// Fills `api` through a callback, so the request helpers can use it only once a test is running.
sampleApiAroundTests((url) => (api = url))

const get = async (path: string) => decodeServiceJson(await (await fetch(`${api}${path}`)).text())
/**
 * Sends the fields as a form, so every value reaches the endpoint as text. Numbers such as
 * `languageId` have to be converted there.
 */
const postForm = async (path: string, fields: Record<string, string>) =>
  decodeServiceJson(
    await (
      await fetch(`${api}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      })
    ).text(),
  )

describe('the book set-up endpoints', () => {
  it('list the writing languages, English first, in the form the models read', async () => {
    const languages = LanguagesListModel.fromJson(await get('/api/pub/getLanguages')).result
    expect(languages[0]).toMatchObject({ valId: 1, language: 'English' })
    expect(languages.map((language) => language.valId)).toEqual(expect.arrayContaining([15, 16]))
  })

  // Two entries matter here. Under readership 1, "Urban" is sent without `sex`, which the model
  // must read as null. Under readership 2, "Historical Romance" carries `sex` 1, so the field does
  // not always equal the readership asked for.
  it('list the genres of a book type per readership', async () => {
    const genres = async (sexattr: number) =>
      WriterCategoryListModel.fromJson(await get(`/tauthorweb/app/novel/categories?freetype=5&sexattr=${sexattr}`))
        .result
    expect((await genres(1)).some((genre) => genre.sex === null)).toBe(true)
    expect((await genres(2)).some((genre) => genre.sex === 1)).toBe(true)
  })

  it.each([
    { code: sampleInvitationCode, accepted: true },
    { code: 'NOPE', accepted: false },
  ])('take the invitation code $code as accepted: $accepted', async ({ code, accepted }) => {
    const answer = await postForm('/tauthorweb/app/novel/checkInvitationCode', { invitationCode: code })
    // The endpoint answers 0 for the right code and 1 for any other, so this also checks that the
    // model takes 0 as accepted.
    expect(VerifyInvitationcodeModel.fromJson(answer).isAccepted).toBe(accepted)
  })

  // Creating and reading belong to two features that share one map of books, so the second request
  // proves that the new record landed there. The id is ten fixed digits plus seven counted ones,
  // 17 in all. Category 201 must come back with the name "Romance", which the form never sent, and
  // language "16" as the number 16.
  it('make a book with a 17-digit id that the book record then serves', async () => {
    const fields = { title: 'The Salt Road', categoryid: '201', sexattr: '2', languageId: '16', freetype: '5' }
    const created = CreateBookModel.fromJson(await postForm('/api/novel/create', fields)).result
    expect(created.cbid).toMatch(/^\d{17}$/)
    const record = BookModel.fromJson(await get(`/api/novel/getNovel/${created.cbid}`)).result
    expect(record).toMatchObject({ title: 'The Salt Road', languageId: 16, categoryname: 'Romance' })
  })
})
