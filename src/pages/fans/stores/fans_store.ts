import { action, flow, makeObservable, observable } from 'mobx'
import { ZnData } from '@/core/data/zn_data'
import type { Int64 } from '@/core/json/model_reader'
import { isLogin } from '@/core/user/shared_login_state'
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
    try {
      if (this.avatarBaseUrl === null) this.avatarBaseUrl = (yield ZnData.instance.userAvatarBaseUrl()) as string
      this.isLogin = isLogin()
      const model = (yield this.api.getFans(bookId, pageIndex)) as FansModel
      // The reader's standing and identity come with the first answer that has them, and stay.
      this.my ??= model.data?.my ?? null
      this.user ??= model.data?.user ?? null
      return model
    } catch (error) {
      this.error = error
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
