/*
 * Maps the detail reply of a theme or reading background to typed models, refusing numbers that
 * are not written as integers. `ThemeDetailModel` reads the envelope and hands its data to
 * `CombinationPropsModel`, which reads the members of its set through its own `fromJson`. The
 * strict fields give the field reader `integerLiteral` as the step that fetches the raw value.
 */
import type { FieldReader, Int64, ValueReader } from '@/core/json/model_reader'
import { describeJsonType, isIntegerLiteral } from '@/core/json/json_numbers'
import { isJsonNumber, numberText } from '@/core/json/service_json'
import { field, plainModel, type FieldSpec } from '@/models/field_schema'

// The item's numbers are written as integers by the service; 5.0 or 5e0 means a broken reply, not the number 5.
const integerLiteral: ValueReader = (json, key) => {
  const value = json[key]
  // Looks at the number's source text, the one place where 5.0 and 5 still differ. Values that are
  // not numbers, a missing key included, pass on unchanged to the reader that asked.
  if (isJsonNumber(value) && !isIntegerLiteral(numberText(value))) {
    throw new TypeError(`Expected an integer, got ${describeJsonType(value)} ${numberText(value)}`)
  }
  return value
}

function strictInt64<R extends boolean>(key: string, required: R): FieldSpec<Int64, R, false> {
  return {
    key,
    required,
    list: false,
    // Both branches carry the literal check, so an optional key may be absent but still may not
    // hold 5.0.
    read: (r: FieldReader, k: string) => (required ? r.int64(k, integerLiteral) : r.int64Opt(k, integerLiteral)),
  }
}

function strictInt<R extends boolean>(key: string, required: R): FieldSpec<number, R, false> {
  return {
    key,
    required,
    list: false,
    read: (r: FieldReader, k: string) => (required ? r.int(k, integerLiteral) : r.intOpt(k, integerLiteral)),
  }
}

/** One theme or reading background, and the other members of its set. */
export class CombinationPropsModel extends plainModel('CombinationPropsModel', {
  propId: strictInt64('PropId', true),
  name: field.text('Name'),
  updateTime: strictInt('UpdateTime', true),
  previewImages: field.textList('PreviewImages'),
  trailEndTime: strictInt('TrailEndTime', true),
  resourcesUrl: field.text('ResourcesUrl'),
  propType: strictInt('PropType', false),
  combinationId: strictInt64('CombinationId', false),
  combinationProps: {
    key: 'CombinationProps',
    required: false,
    list: true,
    // The arrow puts off the use of the class until a reply is read; named directly, it would be
    // touched before its own declaration has finished.
    read: (r: FieldReader, k: string) => r.listOpt(k, (json) => CombinationPropsModel.fromJson(json)),
  } as FieldSpec<CombinationPropsModel[], false, true>,
}) {}

/** The reply of the theme and the reading-background detail. */
export class ThemeDetailModel extends plainModel('ThemeDetailModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', CombinationPropsModel),
}) {}
