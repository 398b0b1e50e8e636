/*
 * Renders one row of the messages tab and reports the taps on it. The cell builder hands its data
 * and read state to the row component, which stacks the user line, if the update has a user, the
 * title, and the text beside a picture. Whether the text is unfolded is kept in the row's
 * observable object and not in a component, so the state lasts as long as that object does, even
 * if the row is mounted again.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ZnImage } from '@/components/image/zn_image'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useReportableNode } from '@/kit/reporting/reportable'
import { openServiceLink } from '@/core/navigator/service_link'
import { Application } from '@/runtime/application'
import type { FollowingModelDataFollowingItemUserInfo } from '../model/following_model'
import { expandMarker } from '@/components/fold_wrap/expand_marker'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'
import * as inboxLooks from '../shared/inbox_looks.css'
import { inboxTextProps } from '../shared/inbox_styles'
import { profilePath } from '../shared/profile_path'
import { reportInfoParam } from '../shared/report_info'
import * as looks from './messages_cell.css'
import type { ObservableMessage } from './observable_message'

const foldedLines = 3
/**
 * Stands in for "no limit" when the text is unfolded; a text of more than 1000 lines would still
 * be cut.
 */
const unfoldedLines = 1000

function userRoleTag() {
  return <span {...inboxTextProps('addition', 'neutral_content_on_inverse', looks.roleTag)}>Author</span>
}

function UserInfoLine({ userInfo }: { userInfo: FollowingModelDataFollowingItemUserInfo }) {
  const navigator = useNavigator()
  // A missing id becomes 0n, which still draws an avatar but opens no profile, since the tap asks
  // for an id above 0n. The report takes the raw id instead, so a missing one is sent as an empty
  // text and not as "0".
  const userId = userInfo.userId ?? 0n
  const name = userInfo.userName ?? ''
  return (
    <ReportableTapArea
      isVisibleReporter={false}
      data={new ReportableData({ UIname: 'author', elementType: 'userid', elementId: String(userInfo.userId ?? '') })}
      onTap={() => {
        if (userId > 0n) void Application.router.navigateTo(navigator, profilePath(userId, userInfo.appId))
      }}
      className={looks.userLine}
    >
      {ZNAvatar.s64(userInfo.appId ?? 10, 0, userId, ppx(28), { headImageId: userInfo.coverId ?? 0n })}
      <span className={looks.userName}>
        <span {...inboxTextProps('subTitle2', 'neutral_content')}>{name}</span>
        {(userInfo.userRole === 1 || userInfo.userRole === 2) && userRoleTag()}
      </span>
    </ReportableTapArea>
  )
}

/**
 * As an observer it renders again when `isExpend` turns true: the limit goes from 3 to 1000 lines
 * and the marker disappears. Nothing here folds the text again.
 */
const ItemLeft = observer(function ItemLeft({ row }: { row: ObservableMessage }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const item = row.messageItem
  return (
    <span className={inboxLooks.updateText}>
      <ZnRichText
        texts={[item.content ?? '']}
        style={ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_medium') })}
        maxLines={row.isExpend ? unfoldedLines : foldedLines}
        overflowWidget={
          row.isExpend
            ? undefined
            : expandMarker(i18n('more'), () => {
                // Unfolding does not depend on reporting: without a reportable node around the
                // row, only the report is skipped.
                row.setExpend()
                node?.child(new ReportableData({ UIname: 'unfold' })).reportTap()
              })
        }
      />
      <span {...inboxTextProps('body2', 'neutral_content_medium')}>
        {dateTimeStringWithTimeInterval(item.createTime, i18n)}
      </span>
    </span>
  )
})

/**
 * Picks what stands to the right of the text, the picture before the book cover. A null or empty
 * `imageUrl` falls through to the book, so no URL with `bookId` 12n shows the cover, and no URL
 * with 0n shows nothing.
 */
function ItemRight({ row }: { row: ObservableMessage }) {
  const { imageUrl, bookId, bookCoverId } = row.messageItem
  if (imageUrl)
    return ZnImage.network(imageUrl, { width: ppx(48), height: ppx(64), fit: 'cover', borderRadius: ppx(4) })
  // The id is a bigint, so it must be compared with 0n; a strict comparison with the number 0
  // would never find them equal.
  if (bookId !== 0n) return BookCover.radius4(bookId, ppx(48), { updateTime: bookCoverId })
  return null
}

/**
 * `isRead` comes from the builder and does not change on a tap; it sets both the surface colour
 * and the `data-read` attribute, which should keep telling the same thing.
 */
const MessageRow = observer(function MessageRow({ row, isRead }: { row: ObservableMessage; isRead: boolean }) {
  const navigator = useNavigator()
  const item = row.messageItem
  return (
    <ReportableTapArea
      data={
        new ReportableData({
          UIname: 'mes',
          elementType: 'messageid',
          elementId: item.id,
          extra: reportInfoParam(item.reportInfo),
        })
      }
      onTap={() => openServiceLink(navigator, item.actionUrl)}
      className={classNames(inboxLooks.updateRow, surfaceClass(isRead ? 'neutral_surface_medium' : 'neutral_surface'))}
    >
      <span data-read={isRead} className={inboxLooks.updateBody}>
        {item.userInfo && <UserInfoLine userInfo={item.userInfo} />}
        <span {...inboxTextProps('subTitle1', 'neutral_content')}>{item.title}</span>
        <span className={looks.contentLine}>
          <ItemLeft row={row} />
          <ItemRight row={row} />
        </span>
      </span>
    </ReportableTapArea>
  )
})

/** One update of a followed user; read when it is no newer than the mark of the tab's last visit. */
export class MessagesCellBuilder extends ReadMarkedCellBuilder<ObservableMessage> {
  /**
   * The service's id serves as the key, so it stays the same when newer rows push this one down or
   * its read state changes.
   */
  override get key(): string {
    return this.data.messageItem.id
  }

  buildCell() {
    return <MessageRow row={this.data} isRead={this.isRead} />
  }
}
