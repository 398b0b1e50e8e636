/*
 * Draws the notification categories as one row of tappable entries with unread counts. The builder
 * hands the host's status to the bar, which walks a constant table and gives each entry its own
 * count out of that status. Two plain functions do the counting and the wording, so they can be
 * checked without rendering. Tapping an entry opens the route in its table row.
 */
import followersUrl from '../icons/notification-followers.svg'
import likesUrl from '../icons/notification-likes.svg'
import postUrl from '../icons/notification-post.svg'
import systemUrl from '../icons/notification-system.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { unreadCount, type ProfileStatus } from '../model/profile_status'
import { inboxTextProps } from '../shared/inbox_styles'
import * as looks from './notification_tool_cell.css'

/**
 * The order here is the order on screen, since the bar maps over the values. The number closing a
 * route is the message type of the list it opens, while system has a route of its own kind.
 * `elementId` doubles as the React key, so it must stay unique.
 */
export const NotificationToolEnterType = {
  like: { label: 'likes', elementId: 'likes', picture: likesUrl, route: '/inbox/notification/5', countKey: 'LikeNums' },
  follow: {
    label: 'followers_postfix',
    elementId: 'followers',
    picture: followersUrl,
    route: '/inbox/notification/7',
    countKey: 'FollowNums',
  },
  post: { label: 'tracked', elementId: 'post', picture: postUrl, route: '/inbox/notification/6', countKey: 'PostNums' },
  system: {
    label: 'system',
    elementId: 'system',
    picture: systemUrl,
    route: '/inbox_system_notifications',
    countKey: 'SystemNotificationNums',
  },
} as const

/**
 * A union of the literal rows, so `countKey` is one of the keys written above and not just any
 * string.
 */
type Entry = (typeof NotificationToolEnterType)[keyof typeof NotificationToolEnterType]

/** An entry's count; an empty status (the host answered without data) counts nothing. */
export function entryCount(status: ProfileStatus, entry: Entry): number {
  return Object.keys(status).length === 0 ? 0 : unreadCount(status, entry.countKey)
}

/** The badge text: the count, or "99+" above 99; none for 0. */
export function countBadgeText(count: number): string | null {
  // Null, not an empty text, is what makes `EntryItem` leave out the whole badge element.
  if (count === 0) return null
  // 99 still shows as "99"; 100 is the first count to show as "99+".
  return count > 99 ? '99+' : String(count)
}

function EntryItem({ entry, count }: { entry: Entry; count: number }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const badge = countBadgeText(count)
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'tab', elementId: entry.elementId })}
      onTap={() => void Application.router.navigateTo(navigator, entry.route)}
      className={looks.entry}
    >
      <span className={looks.picture}>
        {ZnImage.asset(entry.picture, { width: ppx(48), height: ppx(48) })}
        {badge !== null && (
          <span data-count-badge="" {...inboxTextProps('caption', 'primary_content_on_brand', looks.badge)}>
            {badge}
          </span>
        )}
      </span>
      <span {...inboxTextProps('caption', 'neutral_content_medium')}>{i18n(entry.label)}</span>
    </ReportableTapArea>
  )
}

function NotificationToolBar({ status }: { status: ProfileStatus }) {
  return (
    <div className={looks.bar}>
      <div className={looks.entries}>
        {Object.values(NotificationToolEnterType).map((entry) => (
          <EntryItem key={entry.elementId} entry={entry} count={entryCount(status, entry)} />
        ))}
      </div>
    </div>
  )
}

/** The notifications tab's category bar: likes, followers, posts and system, with the host's unread counts. */
export class NotificationToolCellBuilder extends ZnCellBuilder<ProfileStatus> {
  /**
   * A fixed key is enough because a list gets at most one bar, on its first page.
   */
  override get key(): string {
    return 'category-bar'
  }

  buildCell() {
    return <NotificationToolBar status={this.data} />
  }
}
