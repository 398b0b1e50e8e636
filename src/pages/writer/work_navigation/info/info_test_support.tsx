import { act, cleanup } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { settle } from '@/components/add_library_builder/library_test_support'
import { renderModalStack, withoutModalAnimations, type ModalTestStack } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { LogServices } from '@/core/log/log_services'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { WriterBaseModel } from '@/models/writer_base'
import { FanficRelationShipModel } from './models/fanfic_relationship'
import { ModifyBookModel } from './models/modify_book'
import { RangeModel } from './models/range'
import { ShortTypeModel } from './models/short_type'
import { UploadBookCoverModel } from './models/upload_book_cover'
import { BookInfoApi, type BookInfoChanges } from './services/api'

// Test support of the book-info views: a page stack over an in-process host with the feature's texts, and a
// fake info client whose answers each test sets.

export { settle }

export const infoTexts: Record<string, string> = {
  Length: 'Length',
  Warning_Notice: 'Warning Notice',
  Book_Type: 'Book Type',
  Confirm: 'CONFIRM',
  Sorry_wrong: 'Sorry, something went wrong',
  retry: 'Retry',
  Book_Cover: 'Book Cover',
  Upload: 'UPLOAD',
  The_uploaded_book_cover_does_not: 'The cover does not meet the requirements',
  something_went_wrong_try_again_later: 'Something went wrong',
  Confirm_book_deletion: 'Confirm book deletion',
  Once_deleted_your_book_cannot_be: 'Once deleted, your book cannot be restored.',
  cancel_postfix_postfix: 'Cancel',
  Delete_This_Book: 'Delete This Book',
  close: 'Close',
  back: 'Back',
  submit: 'Submit',
  Basic_Information: 'Basic Information',
  More_Information: 'More Information',
  Contact_Us: 'Contact Us',
  Required: 'Required',
  Optional: 'Optional',
  Title_tail: 'Title',
  Language_tail: 'Language',
  Type_tail: 'Type',
  Categories: 'Categories',
  Genre_tail: 'Genre',
  Synopsis: 'Synopsis',
  tags: 'Tags',
  Title_Abbreviation: 'Title Abbreviation',
  Writing_Contest: 'Writing Contest',
  status: 'Status',
  EditorinCharge: 'Editor in Charge',
  Email_Address: 'Email Address',
  Editors: "Editor's %s",
  Editors_information_has_copied_to_clipborad: 'Copied',
  share: 'Share',
  Info_Settings: 'Info Settings',
  TIMER: 'TIMER',
  NOT_UPLOAD: 'NOT_UPLOAD',
  words: 'words',
  No_chapters_yet: 'No chapters yet',
  Fold: 'FOLD',
  UNFOLD: 'UNFOLD',
  Drafts: 'Drafts',
  Published: 'Published',
  Trash_Bin: 'Trash Bin',
  Create_Chapter: 'CREATE CHAPTER',
}

/** For every test of the calling file: sheets come and go at once, and visibility is reported by hand. */
export function setUpInfoTestStack(): void {
  withoutModalAnimations()
  beforeEach(async () => {
    await boxStore.init(new MemoryBoxBackend())
    // Failures the tests cause on purpose are not uploaded as logs.
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    vi.spyOn(LogServices, 'reportFromJsonError').mockImplementation(() => undefined)
    FakeIntersectionObserver.all = []
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    // The lists draw the rows near the viewport: give every row and the viewport a size.
    stubLayout({ rowHeight: 40, viewportHeight: 2000 })
  })
  afterEach(() => {
    cleanup()
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })
}

/** An in-process host with the feature's texts (and `moreTexts`); the page stack of the frame over it. */
export function openInfoStack(moreTexts: Record<string, string> = {}): { host: InProcessHost; stack: ModalTestStack } {
  const host = new InProcessHost()
  host.handle('hs.navigator.channel', 'closeView', () => null)
  const texts = { ...infoTexts, ...moreTexts }
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en', ...texts } }))
  const stack = renderModalStack({
    texts,
    wrap: (pages) => (
      <KPTheme data={lightThemeData}>
        <Zni18n>{pages}</Zni18n>
      </KPTheme>
    ),
  })
  return { host, stack }
}

/** Shows a view on a page of the stack. */
export async function openOnPage(stack: ModalTestStack, view: ReactNode): Promise<void> {
  await settle()
  void stack.open((navigator) => navigator.push(new PageRoute({ builder: () => view })))
  await settle()
}

/** Opens a sheet on the stack and lets its list arrive; `result` is what the sheet completes with. */
export async function openSheet<T>(
  stack: ModalTestStack,
  show: (navigator: PageNavigator) => Promise<T>,
): Promise<{ result: Promise<T> }> {
  await settle()
  const result = stack.open(show)
  await settle()
  await settle()
  return { result }
}

/** The immediate analytics events the module handed the host, as their maps. */
export function reportsOf(host: InProcessHost): Array<Record<string, string>> {
  return host.bridgeUrls
    .filter((url) => url.startsWith('/report?'))
    .map((url) => Object.fromEntries(parseQuery(url.slice('/report?'.length))))
}

const envelope = (result: string) => decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)

export const threeLengths =
  '[{"name": "Short", "subName": "under 50k", "expectedLength": 1}, ' +
  '{"name": "Medium", "subName": "50k–300k", "expectedLength": 2}, ' +
  '{"name": "Long", "subName": "300k+", "expectedLength": 3}]'

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((done, fail) => {
    resolve = done
    reject = fail
  })
  return { promise, resolve, reject }
}

/** The info client with answers set per test; saves are recorded and answer `saveAnswer`. */
export class FakeBookInfoApi extends BookInfoApi {
  lengths = threeLengths
  ranges = '[{"rangeId": 1, "rangeName": "None"}, {"rangeId": 2, "rangeName": "Mild violence"}]'
  relationships = '[{"type": 1, "name": "Romance"}, {"type": 2, "name": "Friendship"}]'
  listFailure: unknown = null
  readonly saves: Array<{ cbid: string; changes: BookInfoChanges }> = []
  saveAnswer: () => Promise<ModifyBookModel> = () =>
    Promise.resolve(ModifyBookModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok"}')))
  uploadAnswer: () => Promise<UploadBookCoverModel> = () =>
    Promise.resolve(UploadBookCoverModel.fromJson(envelope('{"coverUrl": "https://img.example/new.jpg"}')))
  readonly uploads: Array<{ bookId: Int64; bytes: Uint8Array }> = []
  readonly deletes: Int64[] = []
  deleteAnswer: () => Promise<WriterBaseModel> = () =>
    Promise.resolve(WriterBaseModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok"}')))

  override deleteBook(bookId: Int64): Promise<WriterBaseModel> {
    this.deletes.push(bookId)
    return this.deleteAnswer()
  }

  private list<T>(read: () => T): Promise<T> {
    return this.listFailure ? Promise.reject(this.listFailure) : Promise.resolve().then(read)
  }

  override getShortTypes(): Promise<ShortTypeModel> {
    return this.list(() => ShortTypeModel.fromJson(envelope(this.lengths)))
  }

  override getRangeList(): Promise<RangeModel> {
    return this.list(() => RangeModel.fromJson(envelope(this.ranges)))
  }

  override getRelationshipList(): Promise<FanficRelationShipModel> {
    return this.list(() => FanficRelationShipModel.fromJson(envelope(this.relationships)))
  }

  override uploadImg(bookId: Int64, bytes: Uint8Array): Promise<UploadBookCoverModel> {
    this.uploads.push({ bookId, bytes })
    return this.uploadAnswer()
  }

  // The request alone: the save's outcome and its display are the client's own.
  override modifyBookInfo(cbid: string, changes: BookInfoChanges): Promise<ModifyBookModel> {
    this.saves.push({ cbid, changes })
    return this.saveAnswer()
  }
}

/** Lets a pending timer run out inside `act`. */
export const waitMs = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)))
