import { action, flow, makeObservable, observable } from 'mobx'
import { ZnData } from '@/core/data/zn_data'
import type { Int64 } from '@/core/json/model_reader'
import { isLogin } from '@/core/user/shared_login_state'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import type { FansApi } from '../fans_api'
import type { FansModel, FansModelDataMy, FansModelDataUser } from '../models/fans_model'

/** The fans page's state: the reader's login, standing and identity, and the list's identity. */
export class FansStore {
  /** A new value makes the list start over from page 1. */
  listViewKey = 0
  isLogin: boolean | null = null
  avatarBaseUrl: string | null = null
  my: FansModelDataMy | null = null
  user: FansModelDataUser | null = null
  error: unknown = null
  /** The first pages asked for: only the newest one's answer says whose standing the bar shows. */
  private readonly firstPages = new LoadSequence()

  constructor(private readonly api: FansApi) {
    makeObservable(
      this,
      {
        listViewKey: observable,
        isLogin: observable,
        avatarBaseUrl: observable,
        my: observable.ref,
        user: observable.ref,
        error: observable.ref,
        load: flow,
        renewListViewKey: action,
      },
      { name: '_FansStoreBase' },
    )
  }

  /** One page of the ranking, or null when it failed, the failure then in `error`. */
  *load(bookId: Int64, pageIndex: number): Generator<Promise<unknown>, FansModel | null, unknown> {
    this.error = null
    const firstPage = pageIndex === 1 ? this.firstPages.next() : null
    try {
      if (this.avatarBaseUrl === null) this.avatarBaseUrl = (yield ZnData.instance.userAvatarBaseUrl()) as string
      this.isLogin = isLogin()
      const model = (yield this.api.getFans(bookId, pageIndex)) as FansModel
      // Each first page tells the standing of whoever reads now (a login since reloads it); later pages repeat it.
      if (firstPage?.isCurrent()) {
        this.my = model.data?.my ?? null
        this.user = model.data?.user ?? null
      }
      return model
    } catch (error) {
      if (!firstPage || firstPage.isCurrent()) this.error = error
      return null
    }
  }

  renewListViewKey(): void {
    this.listViewKey += 1
  }

  toString(): string {
    return [
      `listViewKey: ${this.listViewKey}`,
      `isLogin: ${this.isLogin}`,
      `avatarBaseUrl: ${this.avatarBaseUrl}`,
      `my: ${this.my}`,
      `user: ${this.user}`,
      `error: ${this.error}`,
    ].join('\n')
  }
}
