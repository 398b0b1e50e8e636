import type { FieldReader } from '@/core/json/model_reader'
import type { JsonObject, JsonValue } from '@/core/json/service_json'
import { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'

/** How a field of a chapter or draft record is read: text, whole number, truth value, scalar or recommended book. */
export type ChapterFieldKind = 'text' | 'int' | 'bool' | 'scalar' | 'book'

/** The fields whose JSON key is not their name; chapters and drafts share them. */
const keyOfField: Readonly<Record<string, string>> = {
  cbid: 'CBID',
  ccid: 'CCID',
  cvid: 'CVID',
  contentMd5: 'content_md5',
  precontentMd5: 'precontent_md5',
}

export const chapterJsonKey = (field: string): string => keyOfField[field] ?? field

/** Reads each field under its key, in the given order, so a record with several bad keys names the first. */
export function readChapterRecord<N extends string>(
  r: FieldReader,
  names: readonly N[],
  kindOf: Readonly<Record<N, ChapterFieldKind>>,
): Record<N, unknown> {
  const values = {} as Record<N, unknown>
  for (const name of names) values[name] = readField(r, chapterJsonKey(name), kindOf[name])
  return values
}

function readField(r: FieldReader, key: string, kind: ChapterFieldKind): unknown {
  switch (kind) {
    case 'text':
      return r.textOpt(key)
    case 'int':
      return r.intOpt(key)
    case 'bool':
      return r.boolOpt(key)
    case 'scalar':
      return r.scalar(key)
    case 'book':
      return r.modelOpt(key, ChapterModelRecommendBookInfo.fromJson)
  }
}

/** Writes every field, nulls included, so the record's JSON always holds all of its keys. */
export function writeChapterRecord<N extends string>(
  record: Readonly<Record<N, unknown>>,
  names: readonly N[],
): JsonObject {
  return Object.fromEntries(names.map((name) => [chapterJsonKey(name), jsonOf(record[name])]))
}

function jsonOf(value: unknown): JsonValue {
  return value instanceof ChapterModelRecommendBookInfo ? value.toJson() : (value as JsonValue)
}
