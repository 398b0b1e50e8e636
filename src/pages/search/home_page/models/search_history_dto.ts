import type { BoxRecordAdapter } from '@/core/db/box_value'

/** One searched word of the history. Nothing reads `kind` or `weight`; the search writes 0 and 10000. */
export class SearchHistoryDTO {
  constructor(
    readonly kind: number,
    /** Exactly as searched, blanks and letter case included. */
    readonly keyword: string,
    readonly weight: number,
  ) {}

  /** A history entry for a word the reader searched. */
  static of(keyword: string): SearchHistoryDTO {
    return new SearchHistoryDTO(0, keyword, 10000)
  }
}

const notEnough = () => new RangeError('Not enough bytes available.')

/** A box integer; integers travel as doubles and come back cut to their whole part. */
function integerField(fields: ReadonlyMap<number, unknown>, number: number): number {
  const value = fields.get(number)
  if (typeof value !== 'number') throw new TypeError(`Search history field ${number} is not an integer: ${value}`)
  return Math.trunc(value)
}

function textField(fields: ReadonlyMap<number, unknown>, number: number): string {
  const value = fields.get(number)
  if (typeof value !== 'string') throw new TypeError(`Search history field ${number} is not a text: ${value}`)
  return value
}

/**
 * The history record in the device boxes (type id 1): the field count, then each field number followed by its
 * value. Fields a newer writer added are read and ignored.
 */
export const searchHistoryDTOAdapter: BoxRecordAdapter<SearchHistoryDTO> = {
  typeId: 1,
  recordClass: SearchHistoryDTO,
  write: (record) => [3, 0, record.kind, 1, record.keyword, 2, record.weight],
  read(stored) {
    const items: readonly unknown[] = Array.isArray(stored) ? stored : []
    let at = 0
    const next = (): unknown => {
      if (at >= items.length) throw notEnough()
      return items[at++]
    }
    const count = next()
    if (typeof count !== 'number') throw new TypeError(`Search history field count is not a number: ${count}`)
    const fields = new Map<number, unknown>()
    for (let index = 0; index < count; index++) {
      const number = next()
      fields.set(Number(number), next())
    }
    return new SearchHistoryDTO(integerField(fields, 0), textField(fields, 1), integerField(fields, 2))
  },
}
