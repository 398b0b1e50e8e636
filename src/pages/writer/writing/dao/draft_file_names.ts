import { pathId } from '../db/writing_paths'
import type { DraftChapterModel } from '../models/draft_chapter_model'

export const draftFileExtension = '.json'

const chapterPrefix = 'c_'
const localPrefix = 't_'

/** The index key of the draft of a chapter the writing platform knows; its file is the key and ".json". */
export function chapterDraftKey(ccid: string): string {
  return chapterPrefix + pathId('chapter id', ccid)
}

/** The index key of a draft that has no chapter id yet, named by its creation time on the device. */
export function localDraftKey(localDraftCreateTime: number): string {
  return localPrefix + pathId('draft creation time', localDraftCreateTime)
}

/**
 * The key a draft is stored under: its chapter id when it has one, else its creation time, which a draft that
 * has neither receives here and keeps.
 */
export function draftKeyOf(record: DraftChapterModel): string {
  if (record.ccid !== null) return chapterDraftKey(record.ccid)
  record.localDraftCreateTime ??= newLocalDraftCreateTime()
  return localDraftKey(record.localDraftCreateTime)
}

let lastCreateTime = 0

/**
 * The current time in milliseconds, but later than any time given before: two new drafts saved within one
 * millisecond would otherwise share a file and the second would overwrite the first.
 */
export function newLocalDraftCreateTime(): number {
  lastCreateTime = Math.max(Date.now(), lastCreateTime + 1)
  return lastCreateTime
}

/**
 * The order drafts are listed in: chapter drafts before local ones, and within each kind by the number in the
 * key, so local drafts come oldest first even where their times differ in length. Other keys sort as texts.
 */
export function compareDraftKeys(a: string, b: string): number {
  const prefixOrder = compareTexts(a.slice(0, 2), b.slice(0, 2))
  if (prefixOrder !== 0) return prefixOrder
  const left = numberInKey(a)
  const right = numberInKey(b)
  if (left === null || right === null) return compareTexts(a, b)
  return left < right ? -1 : left > right ? 1 : compareTexts(a, b)
}

function numberInKey(key: string): bigint | null {
  const digits = key.slice(2)
  return /^-?\d+$/.test(digits) ? BigInt(digits) : null
}

const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)
