import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { useState } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { StyledText } from '@/components/text/styled_text'
import rewardPointUrl from '../assets/reward_point.svg'
import { numFormat } from '@/util/num_format'
import { PointsApi } from '../points_api'
import * as looks from './my_points_info_bar.css'

/**
 * Asks for the balance and puts it in the user's record, unless a later refresh of `sequence` started meanwhile:
 * an older balance never replaces a newer one. A failure only goes to the debug log.
 */
export async function refreshBalance(
  userInfo: UserInfoModelStore,
  sequence: LoadSequence,
  api: PointsApi = PointsApi.api,
): Promise<void> {
  try {
    await sequence.run(
      () => api.getBalance(),
      ({ data }) => runInAction(() => (userInfo.userPointBalance = data.balance)),
    )
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
  }
}

/** The points balance over the foot of the points lists, refreshed each time it comes into view. */
export const MyPointsInfoBar = observer(function MyPointsInfoBar() {
  const i18n = useI18n()
  const userInfo = useUserInfo()
  const [sequence] = useState(() => new LoadSequence())
  const balance = userInfo.userPointBalance
  return (
    <VisibilityWrapper onVisible={() => void refreshBalance(userInfo, sequence)}>
      <div style={{ padding: `0 ${ppx(16)}px ${Math.max(ppx(16), safeAreaBottom())}px` }}>
        <div className={looks.bar}>
          <img src={rewardPointUrl} alt="" className={looks.icon} />
          <StyledText
            textStyle="subTitle1"
            text={i18n('points')}
            color={themeVar('neutral_content')}
            className={looks.label}
          />
          <StyledText
            textStyle="subTitle1Num"
            // A balance never known is no balance of 0.
            text={balance === null ? '-' : numFormat(balance)}
            color={themeVar('neutral_content')}
            maxLines={1}
            className={looks.balance}
          />
        </div>
      </div>
    </VisibilityWrapper>
  )
})
