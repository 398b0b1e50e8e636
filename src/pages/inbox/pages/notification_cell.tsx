/*
 * Draws one notification and handles its taps. The cell builder passes its values to the row,
 * which works out text, picture and read state and then stacks the top line, the notification's
 * own content and, except for followers, a box with the reader's content it refers to. Both
 * contents arrive as JSON texts that `getReplyContent` turns into rich text and a picture. A tap
 * on a person's avatar goes to the profile, and a tap on the card opens the notification's link.
 */
import commentRemoveUrl from '../icons/comment-remove.svg'
import notificationPhotoUrl from '../icons/notification-photo.svg'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { TintedIcon } from '@/components/header/tinted_icon'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { Reportable } from '@/kit/reporting/reportable'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { UgcCommentText } from '@/components/ugc/ugc_comment_text'
import { UgcRichText } from '@/components/ugc/ugc_rich_text'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { Application } from '@/runtime/application'
import { TimeUtil } from '@/util/time_utils'
import type { GetNotificationNewModelDataNotificationItem as NotificationItem } from '../model/notification_model'
import type { ProfileStatus } from '../model/profile_status'
import { inboxTextProps } from '../shared/inbox_styles'
import { profilePath } from '../shared/profile_path'
import { NotificationsMessageType } from './notifications_message_type'
import * as looks from './notification_cell.css'
import { getImgContainerSize, getReplyContent, sourceRichText } from './reply_content'

/**
 * Compared with the message type of the list, whereas `followedPostType` is compared with the
 * item's own `type`; the two numbers belong to different fields and must not be swapped.
 */
const followerType = 7
const followedPostType = 6

function Divider() {
  return <div aria-hidden className={looks.divider} />
}

/**
 * For a followed post, a photo icon and a fixed title replace the person's avatar and name, so
 * there is no profile to tap. The event icon follows the list's message type in both cases.
 */
function TopInfo({ item, messageType }: { item: NotificationItem; messageType: number }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const isFollowedPost = item.type === followedPostType
  const userId = item.userId
  const avatar = isFollowedPost ? (
    ZnImage.asset(notificationPhotoUrl, { width: ppx(28), height: ppx(28) })
  ) : (
    <TapArea
      label={item.name ?? ''}
      onTap={() => {
        // Without a user id the avatar is still drawn, with 0n as the id, but the tap does
        // nothing.
        if (userId !== null) void Application.router.navigateTo(navigator, profilePath(userId, item.appId))
      }}
    >
      {ZNAvatar.s64(item.appId ?? 10, 0, userId ?? 0n, ppx(28), { headImageId: item.imageId ?? 0n })}
    </TapArea>
  )
  return (
    <span className={looks.topInfo}>
      <span className={looks.avatar}>{avatar}</span>
      <TapCardMain className={looks.topMain}>
        <span {...inboxTextProps('subTitle1', 'neutral_content')}>
          {isFollowedPost ? 'Your Following Post' : (item.name ?? '')}
        </span>
        <span className={looks.eventLine}>
          <TintedIcon
            src={NotificationsMessageType.of(messageType).icon}
            color={themeVar('neutral_content_weak')}
            size={ppx(16)}
          />
          <span {...inboxTextProps('caption', 'neutral_content_medium')}>{item.event ?? ''}</span>
        </span>
      </TapCardMain>
      <span {...inboxTextProps('body2', 'neutral_content_medium', looks.time)}>
        {TimeUtil.getTimeDateTime(item.createTime, i18n)}
      </span>
    </span>
  )
}

/**
 * The order of the checks decides the outcome. A missing text or status 0 gives just a thin line,
 * any other status except 1 gives the note on deleted content, and status 1 shows the content. As
 * the text is tested first, an item with status 2 and no text gets the line and not the note.
 */
function ReplyContent({ item, nickName }: { item: NotificationItem; nickName: string }) {
  const i18n = useI18n()
  if (!item.pContent || item.pStatus === 0) {
    return <div aria-hidden className={looks.noReply} />
  }
  if (item.pStatus !== 1) {
    return (
      <>
        <span className={looks.deleted}>
          <TintedIcon src={commentRemoveUrl} color={themeVar('neutral_content_weak')} size={ppx(24)} />
          <span {...inboxTextProps('subTitle1', 'neutral_content_weak')}>{i18n('this_content_has_beed_deleted')}</span>
        </span>
        <Divider />
      </>
    )
  }
  // Reached only with status 1 and a text that is not empty. Of the picture only the URL matters
  // here, since the box shows the word [IMAGE] in its place and needs no size.
  const { richText, picture } = getReplyContent(item.pContent)
  return (
    <>
      {nickName !== '' && (
        <div {...inboxTextProps('subTitle1', 'neutral_content_medium', looks.nickName)}>{`${nickName} :`}</div>
      )}
      <div className={nickName !== '' ? looks.replyTextAfterName : looks.replyText}>
        <UgcCommentText
          content={richText}
          maxLines={2}
          style={ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_medium') })}
        />
      </div>
      {picture.url !== '' && (
        <div {...inboxTextProps('body2', 'neutral_content_weak', looks.replyPicture)}>[IMAGE]</div>
      )}
      <div className={looks.gap12} />
      <Divider />
    </>
  )
}

/**
 * The source line does not depend on the state of the content above it, so it also appears below
 * the note on deleted content. Only a null source leaves it out.
 */
function ReplyItem({ item, nickName }: { item: NotificationItem; nickName: string }) {
  return (
    <div className={looks.reply}>
      <ReplyContent item={item} nickName={nickName} />
      {item.source !== null && (
        <div {...inboxTextProps('caption', 'neutral_content_weak', looks.source)}>{item.source}</div>
      )}
    </div>
  )
}

/**
 * `nickName` may be empty, which drops the name line in the reply box. `lastReadTime` must be in
 * epoch milliseconds like `createTime`, as the two are compared directly.
 */
interface NotificationRowProps {
  item: NotificationItem
  messageType: number
  nickName: string
  lastReadTime: number
}

function NotificationRow({ item, messageType, nickName, lastReadTime }: NotificationRowProps) {
  const navigator = useNavigator()
  const isFollower = messageType === followerType
  // A follower row takes its text from `source` and not from `content`. Its empty picture URL
  // turns the image block off below, and the row has no reply box, so the source is not shown
  // twice.
  const { richText, picture } = isFollower
    ? { richText: sourceRichText(item.source), picture: { url: '', width: 0, height: 0 } }
    : getReplyContent(item.content)
  // Equal times count as read: with a last visit at 200, an item of 200 is read and one of 201 is
  // new. The builder's `isRead` states the same rule, so change both together.
  const isRead = lastReadTime >= item.createTime
  // Also runs without a picture, for followers with 0 by 0, so the function has to accept that;
  // the result is used only when there is a URL.
  const size = getImgContainerSize(picture.width, picture.height)
  const type = NotificationsMessageType.of(messageType)
  return (
    <Reportable
      data={
        new ReportableData({
          page: type.reportPn,
          UIname: type.reportEid,
          elementType: 'commentid',
          elementId: item.id ?? '',
        })
      }
      isVisibleReporter
      builder={(node) => (
        <TapCard
          onTap={() => {
            // The link is opened before the tap is reported, and the report goes to the node that
            // `Reportable` passes to its builder, so it carries the data given above.
            openServiceLink(navigator, item.actionUrl)
            node.reportTap()
          }}
          className={classNames(looks.card, surfaceClass(isRead ? 'neutral_surface_medium' : 'neutral_surface'))}
        >
          <span data-read={isRead} className={looks.body}>
            <TopInfo item={item} messageType={messageType} />
            {richText !== '' && (
              <div className={looks.indented}>
                <UgcRichText
                  content={richText}
                  style={ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })}
                  disableBookTap
                  disableBookListTap
                />
              </div>
            )}
            {picture.url !== '' && (
              <div className={looks.indented}>
                {ZnImage.network(picture.url, {
                  width: ppx(size.width),
                  height: ppx(size.height),
                  fit: 'cover',
                  borderRadius: ppx(4),
                  enableLoadState: true,
                })}
              </div>
            )}
            {!isFollower && <ReplyItem item={item} nickName={nickName} />}
            <div className={looks.gap16} />
            <Divider />
          </span>
        </TapCard>
      )}
    />
  )
}

/** One notification; new when it was created after the list's last visit. */
export class NotificationCellBuilder extends ZnCellBuilder<NotificationItem> {
  /**
   * `lastReadTime` is fixed for the life of the builder, so a later visit shows in the row only
   * once a new builder is made.
   */
  constructor(
    readonly messageType: number,
    readonly nickName: string,
    readonly lastReadTime: number,
    readonly profileStatus: ProfileStatus,
    item: NotificationItem,
  ) {
    super(item)
  }

  /**
   * Gives the read state to callers without rendering; the row does not use it but works it out
   * again from `lastReadTime`.
   */
  get isRead(): boolean {
    return this.lastReadTime >= this.data.createTime
  }

  buildCell() {
    return (
      <NotificationRow
        item={this.data}
        messageType={this.messageType}
        nickName={this.nickName}
        lastReadTime={this.lastReadTime}
      />
    )
  }
}
