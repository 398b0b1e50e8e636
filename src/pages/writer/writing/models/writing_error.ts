import { EnumMember } from '@/models/enum_name'

/** What an editor operation failed at; each member carries the integer code that logs and reports show. */
export class WritingErrorCode extends EnumMember<'WritingErrorCode'> {
  static readonly daoError = new WritingErrorCode('daoError', -80001)
  static readonly deltaToHtmlFailed = new WritingErrorCode('deltaToHtmlFailed', -80002)
  static readonly apiError = new WritingErrorCode('apiError', -90001)
  static readonly bookInfoNotComplete = new WritingErrorCode('bookInfoNotComplete', -100001)
  static readonly newAuthorChapterTypeNullOrVolumeIdNull = new WritingErrorCode(
    'newAuthorChapterTypeNullOrVolumeIdNull',
    -100002,
  )
  static readonly chapterTypeNull = new WritingErrorCode('chapterTypeNull', -100003)
  static readonly volumeIdNull = new WritingErrorCode('volumeIdNull', -100004)
  static readonly getBookInfoFailed = new WritingErrorCode('getBookInfoFailed', -100005)
  static readonly chapterContentConflict = new WritingErrorCode('chapterContentConflict', -100006)

  static readonly values: readonly WritingErrorCode[] = [
    WritingErrorCode.daoError,
    WritingErrorCode.deltaToHtmlFailed,
    WritingErrorCode.apiError,
    WritingErrorCode.bookInfoNotComplete,
    WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull,
    WritingErrorCode.chapterTypeNull,
    WritingErrorCode.volumeIdNull,
    WritingErrorCode.getBookInfoFailed,
    WritingErrorCode.chapterContentConflict,
  ]

  private constructor(
    name: string,
    readonly code: number,
  ) {
    super('WritingErrorCode', name)
  }

  toError({ userInfo = null }: { userInfo?: unknown } = {}): WritingError {
    return new WritingError(this, userInfo)
  }
}

/**
 * The failure value of the editor's operations: recorded as an action's error and returned, never thrown.
 * `userInfo` is the caught object for device and server failures, or the server's chapter for a content conflict.
 */
export class WritingError {
  constructor(
    readonly code: WritingErrorCode,
    readonly userInfo: unknown = null,
  ) {}
}
