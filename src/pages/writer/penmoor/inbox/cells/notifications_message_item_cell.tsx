/*
 * Draws one notification as a tappable card and gives it to the list through a cell builder. The
 * builder carries the message row and the read flag that its caller worked out, and the list
 * supplies the index when it asks for the cell. Whether each text is unfolded is held in the row
 * object, not in component state, so a cell mounted again for the same row object keeps what the
 * user opened. Both texts and the picture are optional, and each takes no space when its data is
 * empty.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapCardMain } from '@/components/gesture/tap_card'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { capitalize } from '@/core/extension/string_extension'
import { classNames } from '@/core/style/class_names'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { expandMarker, type ExpandMarkerLook } from '@/components/fold_wrap/expand_marker'
import type { MessageRecordImageModel } from '../models/message_record_image'
import type { ObservableNotificationsMessage } from '../notifications/observable_notifications_message'
import * as looks from './notifications_message_item_cell.css'

/** Lines of a folded text; an unfolded one shows them all. */
const foldedLines = 10
const unfoldedLines = 1000
/** The largest box a message's picture is drawn in, design pixels. */
const pictureBox = 80

/**
 * The picture's size in design pixels: one that fits the box keeps its size; a larger one is scaled down to fit
 * it, keeping its ratio, so a photo's pixel size never stretches the row past the screen.
 */
export function pictureSize({ width, height }: MessageRecordImageModel): { width: number; height: number } {
  // The 1 in the outer minimum stops small pictures from being enlarged, and the inner maximums
  // keep a zero side from dividing by zero. A 160 by 40 picture gives min(1, 0.5, 2) = 0.5 and is
  // drawn 80 by 20, while a 40 by 20 one gives 1 and keeps its size.
  const scale = Math.min(1, pictureBox / Math.max(width, 1), pictureBox / Math.max(height, 1))
  return { width: width * scale, height: height * scale }
}

/** The writer inbox's folded-text marker: a quieter button with a smaller chevron than the reader inbox's. */
const writerMarkerLook: ExpandMarkerLook = {
  background: 'neutral_surface_medium',
  iconColor: 'neutral_content_medium',
  iconSize: 14,
}

/**
 * Reads the two fold flags while rendering, so as an observer it redraws when a marker's tap sets
 * one of them. The flags are independent: unfolding the content leaves the sub-content folded.
 */
const ItemTexts = observer(function ItemTexts({ row }: { row: ObservableNotificationsMessage }) {
  const i18n = useI18n()
  const content = row.items.content ?? ''
  const subContent = row.items.subContent ?? ''
  // Missing and empty texts count alike here, and returning null keeps an empty column from taking
  // room beside the picture.
  if (content === '' && subContent === '') return null
  // An empty text makes this yield false, which React draws as nothing. The marker is passed only
  // while the text is folded, so unfolding goes one way.
  const part = (text: string, style: 'body1' | 'caption', color: string, expanded: boolean, expand: () => void) =>
    text !== '' && (
      <ZnRichText
        texts={[text]}
        style={ZnStyleText[style]({}, color).style}
        maxLines={expanded ? unfoldedLines : foldedLines}
        overflowWidget={expanded ? undefined : expandMarker(capitalize(i18n('more')), expand, writerMarkerLook)}
      />
    )
  return (
    <div className={looks.texts}>
      {part(content, 'body1', themeVar('neutral_content'), row.isExpend, () =>
        runInAction(() => (row.isExpend = true)),
      )}
      {part(subContent, 'caption', themeVar('neutral_content_medium'), row.isSubContentExpend, () =>
        runInAction(() => (row.isSubContentExpend = true)),
      )}
    </div>
  )
})

function ItemPicture({ images }: { images: readonly MessageRecordImageModel[] }) {
  const first = images[0]
  // Only the first picture is ever drawn; an empty list or a blank address leaves the texts alone
  // in the row.
  if (!first || first.imageUrl === '') return null
  const { width, height } = pictureSize(first)
  return ZnImage.network(first.imageUrl, {
    width: ppx(width),
    height: ppx(height),
    className: looks.pictureCorners,
    fit: 'cover',
  })
}

const NotificationMessageRow = observer(function NotificationMessageRow({
  row,
  isRead,
  index,
}: {
  row: ObservableNotificationsMessage
  isRead: boolean
  /**
   * The row's position in the list; 0 is what earns the rounded top corners.
   */
  index: number
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const record = row.items
  // An absent link becomes an empty one, and that one value decides both whether a tap navigates
  // and whether the "More detail" line appears.
  const link = record.actionUrl ?? ''
  return (
    <ReportableTapCard
      data={
        new ReportableData({ page: 'authormessage', UIname: 'mes', elementType: 'messageid', elementId: record.id })
      }
      onTap={() => {
        if (link !== '') openServiceLink(navigator, link)
      }}
      className={classNames(looks.cardOf[isRead ? 'read' : 'unread'], index === 0 && looks.first)}
    >
      <span data-read={isRead} className={looks.body}>
        {ZnImage.network(record.iconUrl, { className: looks.senderIcon })}
        <span className={looks.main}>
          <span className={looks.head}>
            <TapCardMain className={looks.rest}>
              <KpTextView view={ZnStyleText.subTitle2({ text: record.title }, themeVar('neutral_content'))} />
            </TapCardMain>
            <KpTextView
              view={ZnStyleText.caption(
                { text: dateTimeStringWithTimeInterval(record.createTime, i18n), maxLines: 1 },
                themeVar('neutral_content_medium'),
              )}
            />
          </span>
          <span className={looks.content}>
            <ItemTexts row={row} />
            <ItemPicture images={record.images} />
          </span>
          {link !== '' && (
            <KpTextView view={ZnStyleText.button2({ text: 'More detail' }, themeVar('secondary_content'))} />
          )}
        </span>
      </span>
      <span aria-hidden className={looks.divider} />
    </ReportableTapCard>
  )
})

/** One notification: read when its time is no newer than the mark of the list's last visit. */
export class NotificationMessageItemCellBuilder extends ZnCellBuilder<ObservableNotificationsMessage> {
  /**
   * The flag is fixed when the builder is made, so a changed read state needs a new builder.
   */
  constructor(
    row: ObservableNotificationsMessage,
    readonly isRead: boolean,
  ) {
    super(row)
  }

  /**
   * Identifies the row by its message, not its position, so rows keep their identity when others
   * are inserted above. Ids must be unique within the list.
   */
  override get key(): string {
    return this.data.items.id
  }

  buildCell(index: number) {
    return <NotificationMessageRow row={this.data} isRead={this.isRead} index={index} />
  }
}
