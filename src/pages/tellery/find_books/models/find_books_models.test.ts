/*
 * Checks how strictly the finder's records are read: which number forms are accepted, which values
 * are refused, and how a failure is reported. The `book` helper writes JSON text by hand so that a
 * literal such as 12.0 reaches the decoder as written. Failures are observed both through the
 * thrown error's `key` and `className` and through the shared `globalHooks.onFromJsonError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { decodeServiceJson } from '@/core/json/service_json'
import { bookJson, replyReply } from '../find_books_test_support'
import { ReplyMessageModel } from './reply_message'
import { RobotLine } from './robot_line'
import { TagListModel } from './tag_list'
import { TelleryFindBookItemModel } from './tellery_find_book_item'

/** A book record as JSON text, with some values given as literals (12.0, "12", null). */
const book = (literals: Record<string, string>) => {
  // Drops the default for a key that `literals` also gives, so that key appears once in the text.
  const base = Object.entries(bookJson('23874501986532107'))
    .filter(([key]) => !(key in literals))
    .map(([key, value]) => `"${key}": ${JSON.stringify(value)}`)
  // Literals go in without `JSON.stringify`; a text value therefore needs its own quotes, as in
  // '"12"'.
  const given = Object.entries(literals).map(([key, literal]) => `"${key}": ${literal}`)
  // Plain `JSON.parse` would round a 17-digit id: 23874501986532107 lies above 2^53 and would come
  // back as 23874501986532108.
  return decodeServiceJson(`{${[...base, ...given].join(',')}}`)
}

// The hook is global state, so one left in place would also collect errors from later tests.
afterEach(() => {
  globalHooks.onFromJsonError = undefined
})

describe('the finder records', () => {
  it.each<{
    name: string
    literals: Record<string, string>
    read: (model: TelleryFindBookItemModel) => unknown
    want: unknown
  }>([
    {
      name: 'an id written as 12.0',
      literals: { BookId: '12.0' },
      read: (m: TelleryFindBookItemModel) => m.bookId,
      want: 12n,
    },
    {
      name: 'a 17-digit id exactly',
      literals: { BookId: '23874501986532107' },
      read: (m: TelleryFindBookItemModel) => m.bookId,
      want: 23874501986532107n,
    },
    {
      name: 'an integer score as a real',
      literals: { TotalScore: '4' },
      read: (m: TelleryFindBookItemModel) => m.totalScore,
      want: 4,
    },
  ])('reads $name', ({ literals, read, want }) => {
    // `toBe` tells a bigint from a number, so an id read as 12 instead of 12n fails here.
    expect(read(TelleryFindBookItemModel.fromJson(book(literals)))).toBe(want)
  })

  it.each<{ name: string; literals: Record<string, string>; key: string }>([
    { name: 'an id given as text', literals: { BookId: '"12"' }, key: 'BookId' },
    { name: 'a missing "StatParams"', literals: { StatParams: 'null' }, key: 'StatParams' },
  ])('refuses a book with $name', ({ literals, key }) => {
    expect(() => TelleryFindBookItemModel.fromJson(book(literals))).toThrow(expect.objectContaining({ key }))
  })

  it('refuses a truth value given as 1', () => {
    expect(() => RobotLine.reader('ReplyMessageModelDataReplyContent')({ Text: '', Left: 1, Next: '' })).toThrow(
      expect.objectContaining({ key: 'Left', className: 'ReplyMessageModelDataReplyContent' }),
    )
  })

  it('fails a reply whose book lacks a key, through the mapping hook once per record on the way', () => {
    const seen: string[] = []
    globalHooks.onFromJsonError = (error) => seen.push(String(error.className))
    // Takes the required key out altogether, unlike the case above that sets it to null.
    const { StatParams: _dropped, ...withoutStat } = bookJson('1')
    expect(() => ReplyMessageModel.fromJson(replyReply(['Hi'], [withoutStat]) as never)).toThrow()
    // The hook runs for the book, for the data around it and for the envelope, yet the name stays
    // that of the innermost record, where the read failed.
    expect(seen).toEqual(['TelleryFindBookItemModel', 'TelleryFindBookItemModel', 'TelleryFindBookItemModel'])
  })

  it('fails a reply whose "Data" is null, after the hook saw it', () => {
    const hook = vi.fn()
    globalHooks.onFromJsonError = hook
    expect(() => TagListModel.fromJson({ Result: 0, Message: '', Data: null })).toThrow(
      expect.objectContaining({ key: 'Data', className: 'TagListModel' }),
    )
    // Only the envelope is being read when the null is met, so there is one call rather than
    // three.
    expect(hook).toHaveBeenCalledOnce()
  })
})
