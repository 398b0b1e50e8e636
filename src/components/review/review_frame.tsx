import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Application } from '@/runtime/application'
import { ppx } from '@/core/unit/screen_units'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { TapArea } from '@/components/gesture/tap_area'
import { NameLine } from './name_line'
import * as looks from './review_frame.css'

/** A user role: authors open their profile on its author tab. */
const authorRole = 1

export interface ReviewFrameProps {
  /** Design pixels. */
  avatarSize: number
  /** Space between the avatar and the content, design pixels. */
  gap: number
  userInfo: UserInfoModelStore
  /** The content under the name line. */
  children?: ReactNode
  /** Shown at the right end of the name line. */
  trailing?: ReactNode
  /** What a tap on the avatar reports. */
  reportableData?: ReportableData | null
}

/** The profile of the review's author, a host page: authors open on their author tab. */
function goToProfilePage(navigator: PageNavigator, userInfo: UserInfoModelStore): void {
  const author = userInfo.userRole === authorRole ? '&defaultType=1' : ''
  void Application.router.navigateTo(navigator, `/profile/${userInfo.userId}?appId=${userInfo.appId ?? 0}${author}`)
}

/** The frame of a review, reply or answer: the author's avatar, then the name line above the content. */
const ReviewFrameView = observer(function ReviewFrame({
  avatarSize,
  gap,
  userInfo,
  children,
  trailing,
  reportableData = null,
}: ReviewFrameProps) {
  const navigator = useNavigator()
  const name = userInfo.userName ?? ''
  const openProfile = () => goToProfilePage(navigator, userInfo)
  return (
    <div className={looks.frame}>
      <Reportable
        data={reportableData}
        builder={(node) => (
          <TapArea
            label={name}
            onTap={() => {
              if (reportableData) node.reportTap()
              openProfile()
            }}
            className={looks.avatar}
          >
            {ZNAvatar.s64(userInfo.appId ?? 0, userInfo.frameInfo?.id ?? 0, userInfo.userId, ppx(avatarSize), {
              headImageId: userInfo.headImageId,
              frameUpdateTime: userInfo.frameInfo?.updateTime,
            })}
          </TapArea>
        )}
      />
      <div className={looks.avatarGap} style={{ width: ppx(gap) }} />
      <div className={looks.body}>
        {/* The view at the end of the name line is a control of its own, so it sits beside the name's, not in it. */}
        <div className={looks.nameRow}>
          <TapArea onTap={openProfile} className={looks.name}>
            <NameLine
              name={name}
              level={userInfo.userGrade}
              badgeCoverUrl={userInfo.holdBadgeCoverURL}
              // An absent id leaves the badge out rather than asking for a picture with no version.
              badgeCoverId={userInfo.holdBadgeCoverId === null ? '' : String(userInfo.holdBadgeCoverId)}
              isAuthor={userInfo.userRole === authorRole}
              isPrivilege={userInfo.privilegeInfo?.isPrivilege === 1}
            />
          </TapArea>
          {trailing}
        </div>
        {children}
      </div>
    </div>
  )
})

export const ReviewFrame = Object.assign(ReviewFrameView, { goToProfilePage })
