/*
 * Checks the table wrapper directly: how wrappers are cached, how boxes are named and how the
 * font-size stage is turned into text and back. Unlike the DAO, the wrapper lets failures through,
 * so a bad stored number shows up here as a rejection.
 */
import { describe, expect, it } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { FormatError } from '../models/whole_number_text'
import { WritingDB } from './writing_db'

withMemoryBoxes()

describe('WritingDB', () => {
  it('shares one wrapper per user, table and folder until it is disposed', async () => {
    const first = new WritingDB('writing/42', { tableName: 'writing_books', userId: 42n })
    expect(new WritingDB('writing/42', { tableName: 'writing_books', userId: 42n })).toBe(first)
    // The folder is part of the cache key but not of the box name, so these two wrappers differ
    // yet share one box.
    expect(new WritingDB('writing/43', { tableName: 'writing_books', userId: 42n })).not.toBe(first)
    await first.setBool('1', '{"CBID": "1"}')
    first.dispose()
    const next = new WritingDB('writing/42', { tableName: 'writing_books', userId: 42n })
    // Disposal drops the cached wrapper alone; the box stays open, and the new wrapper reads the
    // entry written through the old one.
    expect(next).not.toBe(first)
    expect(boxStore.isBoxOpen('42-writing_books')).toBe(true)
    expect(await next.getString('1')).toBe('{"CBID": "1"}')
  })

  it('names the box of a table made without user or table by the defaults', async () => {
    const table = new WritingDB('enable_server_words_count')
    await table.setBool('3', true)
    expect(table.boxName).toBe('-999-zn_writing_db_default')
    expect(await table.getBool('3', false)).toBe(true)
    expect(await table.getBool('4', false)).toBe(false)
  })

  it.each([
    { name: 'a whole stage with a fraction', stage: 2, text: '2.0' },
    { name: 'a fractional stage as it is', stage: 6.7, text: '6.7' },
  ])('stores $name', async ({ stage, text }) => {
    const table = new WritingDB('writing/42', { tableName: 'writing_setting', userId: 42n })
    await table.setDouble(stage)
    expect(await table.getString('fontSizeStage')).toBe(text)
    expect(await table.getDouble(-1)).toBe(stage)
  })

  it('reads the default stage when none is stored, and refuses a stored text that is no number', async () => {
    const table = new WritingDB('writing/42', { tableName: 'writing_setting', userId: 42n })
    expect(await table.getDouble(-1)).toBe(-1)
    // A blank must be refused by the pattern, because Number(' ') is 0 and would pass as the
    // smallest stage.
    await table.setBool('fontSizeStage', ' ')
    await expect(table.getDouble(-1)).rejects.toBeInstanceOf(FormatError)
  })
})
