/*
 * Exercises the per-user writing records over an in-memory box store, from the stored text up to
 * the values a caller gets. Most cases go through the DAO, while two table helpers reach the same
 * boxes directly, to check the exact stored text or to plant text the DAO would not write.
 * Failures are checked by their null result and by the single error that reaches the storage sink.
 * The store is emptied before each test, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { WritingDB } from '../db/writing_db'
import { DraftBookModel } from './draft_book_model'
import { withMemoryBoxes } from './draft_storage_test_support'
import { FontSize } from './font_size'
import { WritingDAO } from './writing_dao'

const boxes = withMemoryBoxes()
/**
 * The folder, table and user match what the DAO builds for user 42, so both sides work on the box
 * "42-writing_setting".
 */
const settingTable = () => new WritingDB('writing/42', { tableName: 'writing_setting', userId: 42n })
const booksTable = () => new WritingDB('writing/42', { tableName: 'writing_books', userId: 42n })

describe('WritingDAO font-size stage', () => {
  it('gives null and 16 points when no stage is stored', async () => {
    const stage = await new WritingDAO(42n).selectFontSizeStage()
    expect(stage).toBeNull()
    expect(FontSize.stage(stage)).toBe(FontSize.s16)
  })

  // The DAO returns the number unclamped, and only FontSize.stage fits it to an index: 6.7
  // truncates to 6 and 9 is limited to 6, both 24 points. A negative number fails the DAO's check
  // for 0 or more, so -0.5 becomes null and then 16 points, not the smallest size.
  it.each([
    { name: 'a whole stage', stored: 3, stage: 3, size: FontSize.s18 },
    { name: 'a fraction, truncated', stored: 6.7, stage: 6.7, size: FontSize.s24 },
    { name: 'a stage past the largest, clamped', stored: 9, stage: 9, size: FontSize.s24 },
    { name: 'a negative stage, as none', stored: -0.5, stage: null, size: FontSize.s16 },
  ])('reads back $name', async ({ stored, stage, size }) => {
    const dao = new WritingDAO(42n)
    await dao.updateFontSizeStage(stored)
    expect(await dao.selectFontSizeStage()).toBe(stage)
    expect(FontSize.stage(await dao.selectFontSizeStage())).toBe(size)
  })

  it.each([
    { name: 'the first', stage: 0, size: FontSize.s12 },
    { name: 'a fraction of the first', stage: 0.9, size: FontSize.s12 },
    { name: 'the last', stage: 6, size: FontSize.s24 },
    { name: 'one below the first, clamped', stage: -1, size: FontSize.s12 },
  ])('maps $name stage to its size', ({ stage, size }) => {
    expect(FontSize.stage(stage)).toBe(size)
  })

  it('stores a whole stage as a real number text', async () => {
    await new WritingDAO(42n).updateFontSizeStage(3)
    expect(await settingTable().getString('fontSizeStage')).toBe('3.0')
  })

  it('reports a stored stage that is no number and gives null', async () => {
    // setBool stores text as given, which gets past the number formatting of setDouble.
    await settingTable().setBool('fontSizeStage', 'large')
    expect(await new WritingDAO(42n).selectFontSizeStage()).toBeNull()
    expect(boxes.storageErrors()).toHaveLength(1)
  })
})

describe('WritingDAO book records', () => {
  it('stores a record with every key, reads it back and deletes it', async () => {
    const dao = new WritingDAO(42n)
    await dao.insertOrUpdate(new DraftBookModel({ cbid: '27265158301007405', languageId: 2 }))
    // The id has to stay a string: 27265158301007405 lies above 2^53, where a JavaScript number
    // can no longer hold every integer. Unset fields are written as null, not left out.
    expect(await booksTable().getString('27265158301007405')).toBe(
      '{"CBID":"27265158301007405","language":null,"languageId":2,"enableServerWordsCount":null}',
    )
    expect((await dao.selectByBookId('27265158301007405'))?.languageId).toBe(2)
    await dao.deleteByBookId('27265158301007405')
    expect(await dao.selectByBookId('27265158301007405')).toBeNull()
  })

  it('stores a record without a book id under "null"', async () => {
    const dao = new WritingDAO(42n)
    await dao.insertOrUpdate(new DraftBookModel({ enableServerWordsCount: true }))
    expect((await dao.selectByBookId('null'))?.enableServerWordsCount).toBe(true)
  })

  it.each([
    { name: 'text that is no JSON', text: 'not json' },
    { name: 'a language id of the wrong type', text: '{"languageId": "2"}' },
  ])('reports a record of $name and gives null', async ({ text }) => {
    // Decoding happens inside the DAO's fallback, so both a parse error and a wrong type end as
    // null with one report.
    await booksTable().setBool('5', text)
    expect(await new WritingDAO(42n).selectByBookId('5')).toBeNull()
    expect(boxes.storageErrors()).toHaveLength(1)
  })

  it('reads a fractional language id truncated', () => {
    expect(DraftBookModel.fromJson({ languageId: 2.9 }).languageId).toBe(2)
  })
})
