import { isJsonNumber, numberText } from '@/core/json/json_value'

/** The answer of every bridge call: code 0 is success. A failed call rejects with the result itself. */
export class SpanletResult {
  constructor(
    readonly code: number,
    readonly msg: string | null = null,
    readonly data: unknown = null,
  ) {}

  /** Reads a host answer; an answer without an integer "code" is refused. */
  static fromJson(json: Record<string, unknown>): SpanletResult {
    const code = json.code
    if (!isJsonNumber(code) || !Number.isInteger(Number(numberText(code)))) {
      throw new TypeError(`Bridge answer has no integer code: ${JSON.stringify(json)}`)
    }
    const msg = json.msg
    if (msg !== null && msg !== undefined && typeof msg !== 'string')
      throw new TypeError('Bridge answer msg is not a text')
    return new SpanletResult(Number(numberText(code)), msg ?? null, json.data ?? null)
  }

  toJson(): string {
    return JSON.stringify({ code: this.code, msg: this.msg, data: this.data ?? null })
  }

  get isSuccess(): boolean {
    return this.code === 0
  }

  toString(): string {
    return this.msg ?? ''
  }
}

export const BridgeCode = {
  malformedReply: -1,
  invalidUrl: -400,
  notFound: -404,
  invalidMethod: -405,
} as const

export const quoted = (text: string): string => `"${text}"`
