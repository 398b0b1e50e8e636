/*
 * Builds canned robot replies for the finder's tests, with request paths equal to those in
 * `FindBooksApi`, so the two have to change together. `bookJson` makes the records that go into
 * the recommendation and reply builders. It keeps only the first six characters of its id as
 * `BookId`, so '23874501986532107' gives 238745, and the `fields` spread last replace its
 * defaults.
 */
import type { JsonValue } from '@/core/json/service_json'
import { serviceOk } from '../main/tellery_test_support'

export const genrePath = '/go/api/robot/get-category-list'
export const tagPath = '/go/api/robot/get-tag-list'
export const recommendPath = '/go/api/robot/get-recommend-list'
export const replyPath = '/go/api/robot/get-reply-message'
export const submitPath = '/go/api/search/submit-content'

/** One recommended book as the service sends it, every required key present. */
export const bookJson = (bookId: string, fields: Record<string, JsonValue> = {}): Record<string, JsonValue> => ({
  BookId: Number(bookId.slice(0, 6)),
  BookName: `Book ${bookId}`,
  BookType: 0,
  CategoryId: 70001,
  CategoryName: 'Romance',
  AuthorName: 'Mara Quill',
  BookCoverId: 3,
  TotalScore: 8.5,
  TagInfos: [{ Id: 41000007, TagName: 'ceo', Like: false, LikeCount: 1 }],
  Description: '',
  ChapterNum: 12,
  StatParams: 'alg',
  ...fields,
})

const line = (text: string) => ({ Text: text, Left: false, Next: '' })

/**
 * Ids count up from 70001, so the default ten genres end at 70010 with `Genre 10`; a count of 0
 * gives an empty list.
 */
export const genresReply = (count = 10) =>
  serviceOk({
    Title: '',
    Type: '',
    Description: '',
    CategoryItems: Array.from({ length: count }, (_, i) => ({ CategoryId: 70001 + i, CategoryName: `Genre ${i + 1}` })),
  })

/**
 * The default five ids run from 41000007 to 41000011, and the first equals the tag id in
 * `bookJson`.
 */
export const tagsReply = (count = 5) =>
  serviceOk({
    Title: '',
    Type: '',
    Next: [],
    TagInfos: Array.from({ length: count }, (_, i) => ({ Id: 41000007 + i, TagName: `tag${i + 1}`, LikeCount: 0 })),
  })

export const recommendReply = (books: readonly Record<string, JsonValue>[]) =>
  serviceOk({ LimitedFreeBookId: 0, RecommendItems: [...books], RestartContents: [] })

export const replyReply = (lines: readonly string[], books: readonly Record<string, JsonValue>[]) =>
  serviceOk({ ReplyContents: lines.map(line), RestartContents: [], RecommendItems: [...books] })
