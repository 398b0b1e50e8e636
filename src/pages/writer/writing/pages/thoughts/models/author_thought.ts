import { readModel } from '@/core/json/model_reader'
import { describeFields } from '@/models/model_text'
import { trackFields } from '@/models/tracked_fields'

const templateFieldNames = ['icon', 'title', 'content'] as const

/** The observable fields of one quick-reply template. */
export class AuthorThoughtModelResultStore {
  /** The address of the template's icon. */
  icon: string
  title: string
  /** The text the template adds to the thought. */
  content: string

  constructor(icon: string, title: string, content: string) {
    this.icon = icon
    this.title = title
    this.content = content
    trackFields(this, '_AuthorThoughtModelResultStoreBase', templateFieldNames)
  }
}

/** One quick-reply template of the writing platform. */
export class AuthorThoughtModelResult extends AuthorThoughtModelResultStore {
  static fromJson(json: unknown): AuthorThoughtModelResult {
    return readModel(
      'AuthorThoughtModelResult',
      json,
      (r) => new AuthorThoughtModelResult(r.text('icon'), r.text('title'), r.text('content')),
    )
  }

  override toString(): string {
    return describeFields('AuthorThoughtModelResult', this, [...templateFieldNames])
  }
}

const thoughtFieldNames = ['code', 'info', 'result'] as const

/** The observable fields of the templates reply. */
export class AuthorThoughtModelStore {
  /** Kept as received; nothing reads it, whatever "result" holds is used. */
  code: string
  info: string
  readonly result: AuthorThoughtModelResult[]

  constructor(code: string, info: string, result: readonly AuthorThoughtModelResult[]) {
    this.code = code
    this.info = info
    this.result = [...result]
    trackFields(this, '_AuthorThoughtModelStoreBase', thoughtFieldNames, { lists: ['result'] })
  }
}

/** The writing platform's quick-reply templates for a book's thoughts, in its order. */
export class AuthorThoughtModel extends AuthorThoughtModelStore {
  static fromJson(json: unknown): AuthorThoughtModel {
    return readModel(
      'AuthorThoughtModel',
      json,
      (r) =>
        new AuthorThoughtModel(r.text('code'), r.text('info'), r.list('result', AuthorThoughtModelResult.fromJson)),
    )
  }

  override toString(): string {
    return describeFields('AuthorThoughtModel', this, [...thoughtFieldNames])
  }
}
