/*
 * Draws a bookmark toggle whose icon, colour and label all derive from the item's followed flag. A
 * tap runs inside one guard: login check, analytics report, service request, and only then the
 * change of the shared item, which makes the observer render again. A refused request is logged
 * and leaves the item untouched. The same guard drives the busy look, so the display and the
 * blocking of further taps agree.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { runInAction } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { quickLogin } from '@/pages/tellery/review/components/quick_login'
import { CommunityReport } from '../community_report'
import { DiscoverApi } from '../services/discover_api'
import bookmark from '../icons/bookmark.svg'
import bookmarkOutlined from '../icons/bookmark-outlined.svg'

export interface FollowButtonProps {
  item: ObservableTopicItemData
  /** Design pixels. */
  width: number
  height: number
  /** The card's analytics data. */
  reportableData: ReportableData
  /**
   * Narrowed to the one call in use, so a caller can pass a plain object with just doFollow.
   */
  api?: Pick<DiscoverApi, 'doFollow'>
  loginState?: LoginState
}

/** The bookmark of a question or topic: follows it, or stops following it, once the service agrees. */
export const FollowButton = observer(function FollowButton({
  item,
  width,
  height,
  reportableData,
  api = DiscoverApi.api,
  loginState = sharedLoginState,
}: FollowButtonProps) {
  const i18n = useI18n()
  // The login check belongs to the tap: taps during it, or during the request, are the same tap.
  const [guard] = useState(() => new InFlightGuard('FollowButton.guard'))
  // Read during render, so MobX tracks it and a change made elsewhere to the same item also
  // redraws this button.
  const followed = item.rawData.followed
  const tone = followed ? 'secondary_content' : 'neutral_content_medium'

  const tap = (node: ReportableNode) =>
    guard.run(async () => {
      // Comes before the report and the request, so a tap without a login leaves no trace in
      // either.
      if (!(await quickLogin(loginState, 'follow'))) return
      // Read again after the login wait, because the item may have changed since the render that
      // set followed.
      const follow = !item.rawData.followed
      // collectType comes last and so wins over a key of that name in the merged data: 1 asks for
      // a follow, 0 ends it.
      const params = { ...CommunityReport.getParamsFromMergedData(node.mergedData), collectType: follow ? 1 : 0 }
      // Reported before the request, so a tap counts even when the service then refuses it.
      node.copyWith(reportableData.copyWith({ extra: params })).reportTap()
      try {
        // An answer the service accepted is the follow changed, even when its record does not read.
        await doneOrUnread(api.doFollow(follow ? 1 : 0, item.rawData.id))
        if (follow) ZnSnackBar.show(i18n('tracked_you_will_be_notified_if'))
        // Reached only when the await did not throw. The change follows an await, so it needs an
        // action of its own.
        runInAction(() => (item.rawData.followed = follow))
      } catch (error) {
        // The error ends here, so the guarded run finishes normally and the reader sees no
        // message.
        logger.error('the service refused a follow of a feed item', error)
      }
    })

  return (
    <Reportable
      data={reportableData}
      isVisibleReporter
      builder={(node) => (
        <BusyLook
          busy={guard}
          backdrop={{ fill: 'neutral_surface', preferred: tone }}
          markSize={ppx(20)}
          build={(look) => (
            <TapArea
              label={i18n(followed ? 'followed_postfix' : 'follow_list')}
              pressed={followed}
              busy={look.busy}
              onTap={() => void tap(node)}
              style={{ width: ppx(width), height: ppx(height), display: 'grid', placeItems: 'center' }}
            >
              {look.content(
                <TintedIcon src={followed ? bookmark : bookmarkOutlined} color={themeVar(tone)} size={ppx(20)} />,
              )}
            </TapArea>
          )}
        />
      )}
    />
  )
})
