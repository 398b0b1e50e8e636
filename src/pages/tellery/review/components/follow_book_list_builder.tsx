import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { ThrottleGestureDetector } from '@/components/gesture/throttle_gesture_detector'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { CommunityReviewApi } from '../services/community_review_api'
import { FollowControl } from './card_action_label'
import { quickLogin } from './quick_login'

/** Whether the reader follows one reading list, as its stand-alone follow button shows it. */
export class FollowBookListStore {
  isFollow: boolean

  constructor(isFollow: boolean) {
    this.isFollow = isFollow
    makeObservable(this, { isFollow: observable, followBookList: action }, { name: '_FollowBookListStoreBase' })
  }

  followBookList(isFollow: boolean): void {
    this.isFollow = isFollow
  }

  toString(): string {
    return `isFollow: ${this.isFollow}\n    `
  }
}

export interface FollowBookListBuilderProps {
  collectionId: Int64
  isFollow: boolean
  /** The CSS colour of the offer; none leaves it in the content colour. */
  accent?: string | null
  api?: Pick<CommunityReviewApi, 'followCollection'>
  loginState?: LoginState
}

/** A reading list's follow button: it takes one tap in 500 ms, shows the new state at once and puts back a refusal. */
export const FollowBookListBuilder = observer(function FollowBookListBuilder({
  collectionId,
  isFollow,
  accent,
  api = CommunityReviewApi.api,
  loginState = sharedLoginState,
}: FollowBookListBuilderProps) {
  const [store] = useState(() => new FollowBookListStore(isFollow))
  const [given, setGiven] = useState(isFollow)
  if (given !== isFollow) {
    setGiven(isFollow)
    store.followBookList(isFollow)
  }

  const tap = async (node: ReportableNode) => {
    const old = store.isFollow
    node.copyWith((node.data ?? new ReportableData()).copyWith({ extra: { bookliststatus: old ? 0 : 1 } })).reportTap()
    if (!(await quickLogin(loginState, 'follow'))) return
    store.followBookList(!old)
    try {
      // An answer the service accepted is the follow changed, even when its record does not read.
      await doneOrUnread(api.followCollection(collectionId, old ? 0 : 1))
    } catch (error) {
      logger.error('the service refused a follow of a reading list', error)
      store.followBookList(old)
    }
  }

  const followed = store.isFollow
  return (
    <Reportable
      data={new ReportableData({ UIname: 'addtobooklist', extra: { bookliststatus: followed ? 1 : 0 } })}
      isVisibleReporter
      builder={(node) => (
        <ThrottleGestureDetector onTap={() => void tap(node)}>
          <FollowControl followed={followed} accent={accent} />
        </ThrottleGestureDetector>
      )}
    />
  )
})
