import type { WriterState } from '@/core/user/writer_state'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { isLogin } from '@/core/user/shared_login_state'
import { buildQuery } from '@/kit/bridge/query_codec'
import type { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import type { IntroduceApi } from '@/pages/writer/penmoor/introduce/services/api'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import type { ContestsStore } from '../contests_store'

export const createBookPath = '/penmoor/createbook'
export const writingPath = '/writer/writing'
const writerHomeAfterChapterPath = '/penmoor/home'
const workNavigationPath = '/writer/penmoor/works/navigation/'

/** What a write-start card needs around it. */
interface WriteStartContext {
  navigator: PageNavigator
  store: ContestsStore
  invitationCode: string
  writerState: WriterState
  api: Pick<IntroduceApi, 'getNewAuthorGuideVerify'>
  /** The contests page's refresh, told the author's flag when they are not new. */
  onRefresh: (newAuthor?: boolean) => void
  /** Lets one tap at a time wait for the login and the check. */
  guard: InFlightGuard
}

/** The next page's address: the new-author mark, the chosen contest and theme, and the guide's code, when given. */
function nextPagePath(route: string, store: ContestsStore, invitationCode: string): string {
  const params: Record<string, string> = { isNewAuthor: 'true' }
  const chosen = {
    contestId: store.contestId,
    contestName: store.contestName,
    themeId: store.themeId,
    themeName: store.themeName,
    invitationCode,
  }
  for (const [key, value] of Object.entries(chosen)) if (value !== '') params[key] = value
  return `${route}?${buildQuery(params)}`
}

/**
 * Logs the user in when needed (whatever the login gives, the platform's check decides) and asks whether they are
 * still a new author; null when the check failed.
 */
async function verifiedNewAuthor({ api }: WriteStartContext): Promise<boolean | null> {
  if (!isLogin()) {
    await NavigationHelper.requestNativeLogin({ quickLogin: true }).catch((error: unknown) => {
      logger.error('write start: the login failed', error)
    })
  }
  try {
    return (await api.getNewAuthorGuideVerify()).result.newAuthor
  } catch (error) {
    // The pipeline has shown the answer's alert, if it carried one; the page stays as it is.
    logger.error('write start: the new-author check failed', error)
    return null
  }
}

/** A tap on a card: a new author goes on to the card's page; any other goes to the writer home. */
export async function startWriting(route: string, context: WriteStartContext): Promise<void> {
  // Null for a tap while another waits, and for a failed check.
  const newAuthor = await context.guard.run(() => verifiedNewAuthor(context))
  if (newAuthor === null) return
  if (newAuthor) await toNextPage(route, context)
  else context.onRefresh(newAuthor)
}

/** Opens the card's page with the choice in its query; only the chapter editor's answer leads anywhere after. */
async function toNextPage(route: string, context: WriteStartContext): Promise<void> {
  const path = nextPagePath(route, context.store, context.invitationCode)
  const result = await Application.router.navigateTo(context.navigator, path)
  if (route.startsWith(writingPath) && result instanceof WritingPopResult) {
    afterFirstChapter(result, context.navigator, context.writerState)
  }
}

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== ''

/**
 * After the editor: a published chapter, or a draft with a title or text, takes the author to the writer home with
 * the new book's work page over it. The author is no longer new from then on, or the home would send them back.
 */
function afterFirstChapter(result: WritingPopResult, navigator: PageNavigator, writerState: WriterState): void {
  const { cbid, chaptertitle, content } = result.chapter
  const published = result.type === WritingPopResultType.published
  const keptDraft = result.type === WritingPopResultType.draft && (filled(content) || filled(chaptertitle))
  if (!published && !keptDraft) return
  writerState.setNewAuthor(false)
  const router = Application.router
  void router.navigateTo(navigator, writerHomeAfterChapterPath, {
    replace: true,
    clearStack: true,
    transitionDuration: 0,
  })
  if (!filled(cbid)) return
  const workPage = `${workNavigationPath}${encodeURIComponent(cbid!)}`
  if (published) void router.navigateTo(navigator, `${workPage}?tab=published`, { transitionDuration: 0 })
  else void router.navigateTo(navigator, workPage)
}
