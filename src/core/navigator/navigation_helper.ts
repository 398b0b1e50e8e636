import { Application } from '@/runtime/application'
import { bookDetailPath, readerPath } from './detail_path'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { logger } from '@/core/log/logger'

/** Whether a user is logged in, as the host's shared store says. */
export interface LoginState {
  isLogin(): boolean
}

/** Builds the help-centre page address for a source (already encoded for a query). */
export interface HelpCenterPages {
  getHelpCenter(source: string): string
}

export interface LoginOptions {
  /** Asks the host for its quick login ("/quickLogin") instead of the full one ("/login"). */
  readonly quickLogin?: boolean
}

type Id = bigint | number

/** Shared navigation to book pages and native pages, and the host's login. None waits for a navigation. */
export const NavigationHelper = {
  navigateToBookDetail(bookId: Id, bookType: number, context: PageNavigator): void {
    void Application.router.navigateTo(context, bookDetailPath(bookId, bookType))
  },

  getBookDetailUrl(bookId: Id, bookType: number): string {
    return bookDetailPath(bookId, bookType)
  },

  navigateToReader(bookId: Id, bookType: number, context: PageNavigator): void {
    void Application.router.navigateTo(context, readerPath(bookId, bookType))
  },

  navigateToWhatNextPage(context: PageNavigator): void {
    void Application.router.navigateTo(context, '/whats-next')
  },

  /** The source goes into the page's query, so it is encoded as a query component. */
  navigateToHelperCenter(sourceId: string, pages: HelpCenterPages): void {
    logger.info('open the help centre for source', sourceId)
    navigateToNative(pages.getHelpCenter(encodeQueryComponent(sourceId)))
  },

  navigateTonNativePage(path: string): void {
    if (path !== '') navigateToNative(path)
  },

  navigateToNativeBookChapter(bookId: Id, chapterId: Id): void {
    navigateToNative(`/book/${bookId}/${chapterId}`)
  },

  navigateToNativeComicChapter(comicId: Id, chapterId: Id): void {
    navigateToNative(`/comic/${comicId}/${chapterId}`)
  },

  navigateToNativeReader(bookId: Id): void {
    navigateToNative(`/book/${bookId}/0`)
  },

  /**
   * True at once when a user is logged in; otherwise asks the host to log in and answers whether it gave a
   * user id. A failed bridge call fails the promise with its result.
   */
  async checkAndLogin(loginState: LoginState, options: LoginOptions = {}): Promise<boolean> {
    if (loginState.isLogin()) return true
    const data = (await Application.spanlet.invoke(loginPath(options))).data
    if (data === null || data === undefined) return false
    const kpGuid = textMap(data).kpGuid
    return kpGuid !== undefined && kpGuid !== ''
  },

  /** Asks the host to log in, also when a user is; answers the host's user id, or "" for none. */
  async requestNativeLogin(options: LoginOptions = {}): Promise<string> {
    const data = (await Application.spanlet.invoke(loginPath(options))).data
    if (data === null || data === undefined) return ''
    return textMap(data).kpGuid ?? ''
  },

  async getProfileStatus(): Promise<Record<string, unknown>> {
    const data = (await Application.spanlet.invoke('/profile/status')).data
    if (data === null || data === undefined) return {}
    if (!isMap(data)) throw new TypeError(`The profile status is not a map: ${JSON.stringify(data)}`)
    return data
  },
}

/** Hands a path to the host; a failure reaches the unhandled-rejection sink, which reports it. */
function navigateToNative(path: string): void {
  void Application.spanlet.invoke('/navigateToNative', { path })
}

function loginPath(options: LoginOptions): string {
  return options.quickLogin ? '/quickLogin' : '/login'
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function textMap(data: unknown): Partial<Record<string, string>> {
  if (!isMap(data) || Object.values(data).some((value) => typeof value !== 'string')) {
    throw new TypeError(`The login answer is not a map of texts: ${JSON.stringify(data)}`)
  }
  return data as Record<string, string>
}
