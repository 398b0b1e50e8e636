/*
 * Feeds hand-written service answers to the book-setup models and checks how strictly each one
 * reads. Most go through the shared writer envelope; the invitation answers are decoded whole,
 * since their "result" is a bare number. The cases cover required keys that are missing or null,
 * where the error must name the key, and optional keys that are absent, which must read as null.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { writerEnvelope } from '../book_setup_test_support'
import { WriterCategoryListModel } from './category_list'
import { CreateBookModel } from './create_book'
import { LanguagesListModel } from './languages_list'
import { VerifyInvitationcodeModel } from './verify_invitationcode'

/**
 * Takes the inside of a JSON object without its braces, so a case lists just the keys it cares
 * about.
 */
const createdBook = (fields: string) => writerEnvelope(`{${fields}}`)

describe('the book-setup answers', () => {
  it.each([
    {
      name: 'a created book without "CBID"',
      read: () => CreateBookModel.fromJson(createdBook('"title": "Salt"')),
      key: 'CBID',
    },
    {
      name: 'a created book with "cbid" only',
      // Keys are matched by exact case: "cbid" does not stand in for "CBID", so the required id
      // counts as missing.
      read: () => CreateBookModel.fromJson(createdBook('"cbid": "23874502119000001", "title": "Salt"')),
      key: 'CBID',
    },
    {
      name: 'an invitation answer without "result"',
      read: () => VerifyInvitationcodeModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok"}')),
      key: 'result',
    },
    {
      name: 'a genre answer whose "result" is null',
      read: () => WriterCategoryListModel.fromJson(writerEnvelope('null')),
      key: 'result',
    },
  ])('fail for $name, naming the key', ({ read, key }) => {
    // The reader is passed uncalled, so that it throws inside the expectation and not before it.
    expect(read).toThrow(expect.objectContaining({ key }))
  })

  it('name the genre list "CategoryListModel" in a mapping failure', () => {
    expect(() => WriterCategoryListModel.fromJson(writerEnvelope('null'))).toThrow(
      expect.objectContaining({ className: 'CategoryListModel' }),
    )
  })

  it('read a created book that carries only its id, title and language', () => {
    const book = CreateBookModel.fromJson(
      createdBook('"CBID": "23874502119000001", "title": "Salt", "languageId": 16, "isvip": 0'),
    ).result
    // Three fields left out of the answer come back as null and do not fail the read.
    expect([book.cbid, book.title, book.languageId, book.statusClient, book.updatetime, book.authorTags]).toEqual([
      '23874502119000001',
      'Salt',
      16,
      null,
      null,
      null,
    ])
  })

  it('read the author tags of a created book, an empty list as empty', () => {
    const tags = (list: string) =>
      CreateBookModel.fromJson(createdBook(`"CBID": "1", "title": "Salt", "authorTags": ${list}`)).result.authorTags
    // An empty list stays distinct from a missing one, which reads as null in the test above.
    expect(tags('[]')).toEqual([])
    // The tag id is a number and the category id a text, so 7 and "3" keep their different types.
    expect(tags('[{"tagId": 7, "tagName": "Slow burn", "tagCatId": "3", "gender": 2}]')?.[0]).toMatchObject({
      tagId: 7,
      tagCatId: '3',
    })
  })

  it.each([
    { result: '0', accepted: true },
    { result: '1', accepted: false },
  ])('take an invitation "result" of $result as accepted: $accepted', ({ result, accepted }) => {
    const answer = decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)
    expect(VerifyInvitationcodeModel.fromJson(answer).isAccepted).toBe(accepted)
  })

  it('read an empty genre list as empty, and a genre without "sex" with no readership', () => {
    expect(WriterCategoryListModel.fromJson(writerEnvelope('[]')).result).toEqual([])
    // Without "sex" or "catedesc" the genre still reads, as both are optional; the id and name are
    // required.
    const [genre] = WriterCategoryListModel.fromJson(writerEnvelope('[{"cateid": 103, "catename": "Urban"}]')).result
    expect([genre!.sex, genre!.catedesc]).toEqual([null, null])
  })

  it('read a language id written 3.0 as 3', () => {
    const answer = writerEnvelope('[{"valId": 3.0, "shortName": "es", "language": "Spanish"}]')
    // The comparison is strict, so the id must come out as the number 3 and not as text.
    expect(LanguagesListModel.fromJson(answer).result[0]!.valId).toBe(3)
  })
})
