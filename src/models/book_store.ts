import type { Int64 } from '@/core/json/model_reader'
import type { TagModel } from './tag'
import { assignFields, trackFields, type FieldInit } from './tracked_fields'

/** The fields of a book record in declared order, which is also the order of its text form. */
export const bookModelFields = [
  'bookId',
  'bookName',
  'authorName',
  'categoryName',
  'categoryId',
  'categoryType',
  'coverUpdateTime',
  'checkTime',
  'chapterCnt',
  'tagInfos',
  'totalScore',
  'voters',
  'type',
  'bookType',
  'bookCoverId',
  'inCollection',
  'description',
  'chapterNum',
  'mTL',
  'rank',
  'readChapterIndex',
  'lastIndex',
  'status',
  'amount',
  'sex',
  'marketingLabel',
  'pvNum',
  'collectionNum',
  'statParams',
  'cornerMark',
  'cornerMarkBgColor',
  'discountStr',
] as const

type BookField = (typeof bookModelFields)[number]

/** What builds a book: the id, cover and content kind always; any other field where known. */
export type BookModelInit = Pick<BookModelStore, 'bookId' | 'bookCoverId' | 'bookType'> &
  FieldInit<BookModelStore, BookField>

/**
 * The observable twin of a book record: list cells observe each field and rebuild when it changes. The two
 * lists are observable lists, never absent.
 */
export class BookModelStore {
  declare bookId: Int64
  declare bookName: string | null
  declare authorName: string | null
  declare categoryName: string | null
  declare categoryId: Int64 | null
  declare categoryType: number | null
  declare coverUpdateTime: number | null
  declare checkTime: number | null
  declare chapterCnt: number | null
  declare tagInfos: TagModel[]
  declare totalScore: number | null
  declare voters: number | null
  /** Item type code; book cells pass it on in analytics parameters as "type". */
  declare type: number | null
  /** Content kind: 0 novel, 100 comic, 200 printed book. */
  declare bookType: number | null
  declare bookCoverId: Int64 | null
  /** 1 when the book is in the reader's library. */
  declare inCollection: number | null
  declare description: string | null
  declare chapterNum: number | null
  /** True for a machine-translated book. */
  declare mTL: boolean | null
  declare rank: number | null
  declare readChapterIndex: number | null
  declare lastIndex: number | null
  declare status: number | null
  declare amount: number | null
  declare sex: number | null
  /** Marketing badge code 0 to 3; other values show no badge. */
  declare marketingLabel: number | null
  declare pvNum: number | null
  declare collectionNum: number | null
  /** Analytics parameters attached to the book's exposure and click reports. */
  declare statParams: string | null
  declare cornerMark: string | null
  declare cornerMarkBgColor: string[]
  /** Shown on the cover when not empty. */
  declare discountStr: string | null

  constructor(init: BookModelInit) {
    assignFields(this, bookModelFields, init)
    trackFields(this, '_BookModelStoreBase', bookModelFields, {
      lists: ['tagInfos', 'cornerMarkBgColor'],
      late: ['bookId'],
    })
  }
}
