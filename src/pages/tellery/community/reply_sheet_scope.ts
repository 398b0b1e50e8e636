import { createContext, useContext } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PostStore } from '@/pages/tellery/post/post_store'
import type { ReplyImageInfo, ReplyImageStore } from './mobx/reply_image_mobx'

/** The texts of one sheet; each has a default. */
export interface ReplySheetConifgInfo {
  readonly titleText?: string | null
  /** The text of "reply_here" when absent. */
  readonly hintText?: string | null
  /** The capitalised text of "add" when absent. */
  readonly buttonText?: string | null
}

/** Whether the sheet's reply was posted; the submit handler marks it before it closes the sheet. */
export class ReplyResult {
  success = false
}

/** What the submit handler is given to finish the sheet: its result, and a close that closes only the sheet. */
export interface ReplySheetHandle {
  readonly result: ReplyResult
  close(): void
}

/** Posts the reply: the content document of the trimmed text, and the picture when one is attached. */
export type ReplySubmit = (content: string, image: ReplyImageInfo | null, sheet: ReplySheetHandle) => Promise<void>

/** Everything one sheet holds; dropped when it closes. */
export interface ReplySheetScope {
  readonly postStore: PostStore
  readonly images: ReplyImageStore
  readonly config: ReplySheetConifgInfo | null
  readonly handle: ReplySheetHandle
  readonly onSubmit: ReplySubmit
}

export const ReplySheetContext = createContext<ReplySheetScope | null>(null)

export function useReplySheet(): ReplySheetScope {
  const scope = useContext(ReplySheetContext)
  if (!scope) throw new Error('A part of the reply sheet is used outside the sheet')
  return scope
}

/** The send button's label when the caller gives none. */
export const defaultSendText = (): string => capitalize(Zni18n.i18n('add'))
