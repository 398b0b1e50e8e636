/*
 * Builds one gift's row: picture, title, time, sender, message and reply line. `GiftsCell` carries
 * the record and its new flag to `GiftRow`, which draws them and leaves the reply line to
 * `SendComment`. That part observes the record, so it redraws when the page's state sets
 * `replied`. A tap on an unanswered line opens the path from `giftReplyPath` through the app's
 * router.
 */
import { observer } from 'mobx-react-lite'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { TimeUtil } from '@/util/time_utils'
import type { MessageRecordModel } from '@/pages/writer/penmoor/inbox/models/message_record'
import * as looks from './gitfs_cell.css'

/**
 * The host's reply screen for a gift: book, chapter and comment ids, then the message id as a path segment of its
 * own. Null when an id it needs is missing.
 */
export function giftReplyPath({ bookId, chapterId, commentId, id }: MessageRecordModel): string | null {
  // The test is for null and not for falsy values, so an id of 0 still yields a path.
  if (bookId === null || chapterId === null || commentId === null) return null
  // The message id is text and may hold characters that mean something in a URL, so it is escaped:
  // `m/1?x` becomes `m%2F1%3Fx` and stays one segment.
  return `/gitCommment/${bookId}/${chapterId}/${commentId}/${encodeURIComponent(id)}/sendReply`
}

/** Thanked already, or the way to thank: the row follows the record's "replied" as the host reports it. */
const SendComment = observer(function SendComment({ record }: { record: MessageRecordModel }) {
  // Both hooks run before the early return below, which keeps their order the same when `replied`
  // turns true between two renders.
  const i18n = useI18n()
  const navigator = useNavigator()
  if (record.replied === true) {
    return (
      <div className={looks.replied}>
        <TintedIcon src={checkmarkUrl} color={themeVar('neutral_content_weak')} className={looks.checkmarkIcon} />
        <KpTextView view={ZnStyleText.caption({ text: i18n('replied_postfix') }, themeVar('neutral_content_weak'))} />
      </div>
    )
  }
  // Reached for every value of `replied` other than true, so a record that says nothing about a
  // reply still offers one.
  const path = giftReplyPath(record)
  return (
    <div className={looks.reply}>
      <ReportableTapArea
        label={i18n('post_a_reply_to_thank_the')}
        data={new ReportableData({ UIname: 'reply', elementType: 'messageid', elementId: record.id })}
        isVisibleReporter={false}
        onTap={() => {
          // With an id missing the line is still drawn, but the tap goes nowhere.
          if (path !== null) void Application.router.navigateTo(navigator, path)
        }}
      >
        <KpTextView
          view={ZnStyleText.caption({ text: i18n('post_a_reply_to_thank_the') }, themeVar('neutral_content_medium'))}
        />
      </ReportableTapArea>
    </div>
  )
})

/**
 * Not an observer: a change to the record's title or content would not redraw the row by itself.
 */
function GiftRow({ record, isNew }: { record: MessageRecordModel; isNew: boolean }) {
  const i18n = useI18n()
  // Null becomes empty text here, so the single check further down leaves out the message line in
  // both cases.
  const content = record.content ?? ''
  return (
    <div data-new={isNew} className={looks.giftOf[isNew ? 'new' : 'seen']}>
      {ZnImage.network(record.iconUrl, { className: looks.giftPicture })}
      <div className={looks.texts}>
        <div className={looks.head}>
          <div className={looks.title}>
            <KpTextView view={ZnStyleText.subTitle2({ text: record.title }, themeVar('neutral_content'))} />
          </div>
          <KpTextView
            view={ZnStyleText.caption(
              { text: TimeUtil.getTimeDateTime(record.createTime, i18n), maxLines: 1 },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        <div className={looks.sender}>
          <KpTextView view={ZnStyleText.caption({ text: i18n('sent_by') }, themeVar('neutral_content_medium'))} />
          {record.userIcon
            ? ZnImage.network(record.userIcon, { className: looks.senderAvatar, shape: 'circle' })
            : null}
          <KpTextView view={ZnStyleText.caption({ text: record.userName ?? '' }, themeVar('neutral_content'))} />
        </div>
        {content !== '' && <KpTextView view={ZnStyleText.body2({ text: content }, themeVar('neutral_content'))} />}
        <SendComment record={record} />
        <div aria-hidden className={looks.rule} />
      </div>
    </div>
  )
}

/** One gift: new when it came after the newest gift of the author's last visit. */
export class GiftsCell extends ZnCellBuilder<MessageRecordModel> {
  /**
   * The flag is settled when the gifts are loaded and stays with the cell, so a row keeps its look
   * until the list is loaded again.
   */
  constructor(
    record: MessageRecordModel,
    readonly isNew: boolean,
  ) {
    super(record)
  }

  /**
   * The record's own id, so a cell rebuilt for the same gift gets the same key.
   */
  override get key(): string {
    return this.data.id
  }

  buildCell() {
    return <GiftRow record={this.data} isNew={this.isNew} />
  }
}
