/*
 * Checks the history record through the box store and through its adapter alone. The store tests
 * put data in a backend and open the boxes on it; the adapter tests hand flat lists straight to
 * read, each a field count followed by pairs of field number and value.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { openTestBoxes } from '../search_home_test_support'
import { SearchHistoryDTO, searchHistoryDTOAdapter } from './search_history_dto'

const read = (fields: unknown) => searchHistoryDTOAdapter.read(fields)

describe('the search history record', () => {
  it('reads back every keyword it stored, after the store opens again', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.integer(), fc.integer(), async (keyword, kind, weight) => {
        const backend = await openTestBoxes()
        ;(await boxStore.openBox('history')).put('entries', [new SearchHistoryDTO(kind, keyword, weight)])
        // The flush brings the write to the backend before the reset drops the open boxes, so the
        // second opening has to read what was stored.
        await boxStore.flush()
        boxStore.resetForTest()
        await openTestBoxes(backend)
        const [entry] = (await boxStore.openBox('history')).get('entries') as SearchHistoryDTO[]
        // Resetting before the assertion means a failing run leaves no open box behind for the
        // runs that follow it.
        boxStore.resetForTest()
        expect(entry).toEqual(new SearchHistoryDTO(kind, keyword, weight))
      }),
      { numRuns: 40 },
    )
  })

  it('writes the field count, then each field number before its value', () => {
    expect(searchHistoryDTOAdapter.write(SearchHistoryDTO.of(''))).toEqual([3, 0, 0, 1, '', 2, 10000])
  })

  // In the first case the count of 4 makes the reader take four pairs; field 3 is collected too,
  // but nothing asks for it.
  it.each([
    {
      name: 'a field of a newer writer is ignored',
      fields: [4, 0, 0, 1, 'dragon', 2, 10000, 3, 'extra'],
      want: 'dragon',
    },
    { name: 'fields in any order are read by number', fields: [3, 2, 10000, 1, 'dragon', 0, 0], want: 'dragon' },
  ])('$name', ({ fields, want }) => {
    expect(read(fields)).toEqual(new SearchHistoryDTO(0, want, 10000))
  })

  // A RangeError means the list ran out while pairs were read, as when it ends after field number
  // 2 with no value. A TypeError means a field is absent or of the wrong type.
  it.each([
    { name: 'an empty record', fields: [], error: RangeError },
    { name: 'a record cut short', fields: [3, 0, 0, 1, 'dragon', 2], error: RangeError },
    { name: 'a number as keyword', fields: [3, 0, 0, 1, 42, 2, 10000], error: TypeError },
    { name: 'a missing field', fields: [2, 0, 0, 1, 'dragon'], error: TypeError },
  ])('refuses $name', ({ fields, error }) => {
    expect(() => read(fields)).toThrow(error)
  })

  it('tells a record cut short by the text the box store uses', () => {
    expect(() => read([3, 0, 0])).toThrow('Not enough bytes available.')
  })

  it('fails the opening of a box whose stored history cannot be read', async () => {
    const backend = new MemoryBoxBackend()
    // The record claims three fields but ends after field number 0, so looking for that field's
    // value runs out of items.
    await backend.write('history', 'entries', {
      t: 'list',
      v: [
        {
          t: 'record',
          typeId: 1,
          v: {
            t: 'list',
            v: [
              { t: 'int', v: 3 },
              { t: 'int', v: 0 },
            ],
          },
        },
      ],
    })
    await openTestBoxes(backend)
    await expect(boxStore.openBox('history')).rejects.toThrow(RangeError)
  })
})
