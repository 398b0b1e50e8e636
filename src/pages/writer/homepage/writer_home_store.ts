import { action, makeObservable, observable } from 'mobx'
import type { WriterState } from '@/core/user/writer_state'
import { isLogin } from '@/core/user/shared_login_state'
import { Application } from '@/runtime/application'
import type { IntroduceApi } from '@/pages/writer/penmoor/introduce/services/api'

export const unreadCountPath = '/user/writer/rednum'

/** The bell's count of unread author messages, as the host keeps it. */
export class WriterHomeStore {
  unreadCount = 0

  constructor() {
    makeObservable(this, { unreadCount: observable, setUnreadCount: action }, { name: '_WriterHomeStoreBase' })
  }

  /** Asks the host for the count; an answer that is no integer leaves the count and fails the promise. */
  async fetchUnreadCount(): Promise<void> {
    const { data } = await Application.spanlet.invoke(unreadCountPath)
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new TypeError(`${unreadCountPath} answered ${JSON.stringify(data)}, not an integer`)
    }
    this.setUnreadCount(data)
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count
  }
}

export interface NewAuthorCheck {
  writerState: WriterState
  api: Pick<IntroduceApi, 'getNewAuthorGuideVerify'>
}

/**
 * Whether the home sends the user on to the contests page: a logged-out user always, a logged-in one by the
 * platform's answer, which is asked once per login and kept in the writer state.
 */
export async function checkNewAuthor({ writerState, api }: NewAuthorCheck): Promise<boolean> {
  if (!isLogin()) return true
  const known = writerState.isNewAuthor
  if (known !== null) return known
  const { newAuthor } = (await api.getNewAuthorGuideVerify()).result
  writerState.setNewAuthor(newAuthor)
  return newAuthor
}
