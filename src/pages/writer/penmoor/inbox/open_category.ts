import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'
import { encodeServiceJson } from '@/core/json/service_json'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { openServiceLink } from '@/core/navigator/service_link'
import type { InboxModelResultVot } from './models/inbox'
import type { InteractionMessageModel } from './models/interaction_message'
import type { OthersMessageModel } from './models/others_message'
import { votesCategoryId } from './models/interaction_message'
import type { InboxApi } from './service/api'

/** Tells the host that messages were read, so that its own unread markers follow; nobody waits for it. */
export function tellHostMessagesRead(): void {
  try {
    Application.spanlet.invoke('/profile/status/update').catch(() => undefined)
  } catch {
    // Without a bridge there is no host to tell.
  }
}

/** The votes page's address: the vote kinds go along as JSON in "data" (the text null when there are none). */
export function votesPageUrl(actionUrl: string, votes: readonly InboxModelResultVot[] | null): string {
  const json = votes === null ? 'null' : encodeServiceJson(votes.map((vote) => vote.toJson()))
  const separator = actionUrl.includes('?') ? '&' : '?'
  return `${actionUrl}${separator}data=${encodeQueryComponent(json)}`
}

/**
 * Opens an interaction category of the chosen book: its badge goes at once, the host and the platform hear of it
 * without anybody waiting, and the votes page gets the book's vote kinds, whose counts are cleared for the next tap.
 */
export function openInteractionCategory(
  navigator: PageNavigator,
  api: InboxApi,
  category: InteractionMessageModel,
  { bookId, votes }: { bookId: Int64; votes: readonly InboxModelResultVot[] | null },
): void {
  category.newMessageCount = 0
  tellHostMessagesRead()
  if (category.categoryId === votesCategoryId) {
    openServiceLink(navigator, votesPageUrl(category.actionUrl, votes))
    for (const vote of votes ?? []) vote.newMessageCount = 0
  } else {
    openServiceLink(navigator, category.actionUrl)
  }
  api.resetAuthorMessageStatus(category.categoryId, { bookId }).catch(() => undefined)
}

/** Opens one of the other categories; their reset belongs to the author, so it carries no book. */
export function openOtherCategory(navigator: PageNavigator, api: InboxApi, category: OthersMessageModel): void {
  category.newMessageCount = 0
  tellHostMessagesRead()
  openServiceLink(navigator, category.actionUrl)
  api.resetAuthorMessageStatus(category.categoryId).catch(() => undefined)
}
