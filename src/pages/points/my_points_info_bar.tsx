/*
 * Shows the reader's points and coins side by side from the shared user info. When the bar becomes
 * visible it asks the service for the points balance and writes it into that user info, and the
 * observers redraw from there. The coins are only displayed; nothing here reads them again.
 */
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import pointColorUrl from '@/assets/imgs/point-color.svg'
import coinColorUrl from '@/assets/imgs/coin-color.svg'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { useSnackBarFloor } from '@/components/snackbar/snack_bar_floor'
import { amountText } from '@/util/num_format'
import { PointsStoreApi } from './points_store_api'
import { StoreText } from './views/store_text'
import * as looks from './my_points_info_bar.css'

/** The reader's points page, with the balance's history. */
export const myPointsPath = '/my-points'

/** Reads the points balance again; a failure leaves the balances as they were. */
export async function refreshPointBalance(user: UserInfoModelStore, api = PointsStoreApi.api): Promise<void> {
  // Covers both the request and the reading of its reply, so a failure is logged and the promise
  // still resolves. That lets the bar call this without awaiting or catching.
  try {
    const reply = await api.getBalance()
    // Code after an `await` no longer runs inside an action, so the write to observable state gets
    // its own.
    runInAction(() => (user.userPointBalance = reply.data.balance))
  } catch (error) {
    logger.info(`ERROR: ${String(error)}`)
  }
}

/**
 * One balance: label and icon above, amount below. A null `link` removes the chevron and makes the
 * tap do nothing, as for the coins.
 */
const BalanceHalf = observer(function BalanceHalf({
  label,
  icon,
  value,
  link,
}: {
  label: string
  icon: string
  /** Null while the balance has not been read. */
  value: bigint | null
  link: string | null
}) {
  const navigator = useNavigator()
  const content = (
    <span className={looks.halfContent}>
      <span className={looks.halfLabel}>
        {ZnImage.asset(icon, { className: looks.labelIcon })}
        <StoreText text={label} textStyle="caption" color={themeVar('neutral_content_medium')} />
        {link !== null &&
          ZnImage.asset(chevronRightUrl, { className: looks.labelIcon, color: themeVar('neutral_content_medium') })}
      </span>
      {/* Read as two words, not as "Points1,200". */}{' '}
      <StoreText text={amountText(value)} textStyle="subTitle1Num" color={themeVar('neutral_content')} maxLines={1} />
    </span>
  )
  return (
    <TapArea
      onTap={() => {
        // Tested again at the tap because the TapArea is there with or without a link.
        if (link) void Application.router.navigateTo(navigator, link)
      }}
      className={looks.half}
    >
      {content}
    </TapArea>
  )
})

/** The reader's points and coins over the store, refreshed each time the bar comes into sight. */
export const MyPointsInfoBar = observer(function MyPointsInfoBar() {
  const i18n = useI18n()
  const user = useUserInfo()
  const floor = useSnackBarFloor()
  // The spacer under the bar takes the larger of the two heights, not their sum: with `ppx(16)` at
  // 16, a bottom inset of 34 gives 34 and an inset of 0 gives 16. The snack bar ref sits on the
  // bar's own box, leaving the spacer out.
  return (
    <VisibilityWrapper onVisible={() => void refreshPointBalance(user)}>
      <div ref={floor} className={looks.barRoom}>
        <div className={looks.bar}>
          <BalanceHalf label={i18n('points')} icon={pointColorUrl} value={user.userPointBalance} link={myPointsPath} />
          <BalanceHalf label={i18n('coins')} icon={coinColorUrl} value={user.userCoinsBalance} link={null} />
        </div>
      </div>
      <div style={{ height: Math.max(ppx(16), safeAreaBottom()) }} />
    </VisibilityWrapper>
  )
})
