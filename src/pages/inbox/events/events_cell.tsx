/*
 * Draws one row of the events tab and ties it to its observable message. The builder hands
 * EventRow the message and the read state it inherits; EventRow lays out title, text, time and
 * picture, and a tap opens the message's link. The text sits in its own observer, EventContent,
 * which shares the ObservableEvents object with the builder, so an unfolded text is remembered
 * outside the component.
 */
import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useReportableNode } from '@/kit/reporting/reportable'
import { openServiceLink } from '@/core/navigator/service_link'
import { expandMarker } from '@/components/fold_wrap/expand_marker'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'
import * as inboxLooks from '../shared/inbox_looks.css'
import { inboxTextProps } from '../shared/inbox_styles'
import type { ObservableEvents } from './observable_events'

/**
 * Line limits of the folded and the unfolded text. The unfolded limit is a finite number, so a
 * text past 1000 lines would still be cut, then without a marker.
 */
const foldedLines = 2
const unfoldedLines = 1000

/**
 * Reads isExpend while rendering, so it must stay an observer: without that, the tap on the marker
 * would change the row and leave the text folded.
 */
const EventContent = observer(function EventContent({ row }: { row: ObservableEvents }) {
  const i18n = useI18n()
  const node = useReportableNode()
  return (
    <ZnRichText
      texts={[row.eventItem.content ?? '', '\r\n']}
      style={ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_medium') })}
      maxLines={row.isExpend ? unfoldedLines : foldedLines}
      overflowWidget={
        row.isExpend
          ? undefined
          : expandMarker(i18n('more'), () => {
              // Unfolding is one way: setExpend only sets true, and the next render passes no
              // marker. The report is skipped when there is no reporting node, but the text
              // unfolds all the same.
              row.setExpend()
              node?.child(new ReportableData({ UIname: 'unfold' })).reportTap()
            })
      }
    />
  )
})

/**
 * Not an observer itself, so unfolding redraws the text and not the whole row. A message with a
 * missing or empty image URL gets no picture box.
 */
function EventRow({ row, isRead }: { row: ObservableEvents; isRead: boolean }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const item = row.eventItem
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'mes', elementType: 'messageid', elementId: item.id })}
      onTap={() => openServiceLink(navigator, item.actionUrl)}
      className={classNames(inboxLooks.updateRow, surfaceClass(isRead ? 'neutral_surface_medium' : 'neutral_surface'))}
    >
      <span data-read={isRead} className={inboxLooks.updateBody}>
        <span {...inboxTextProps('subTitle1', 'neutral_content')}>{item.title}</span>
        <span className={inboxLooks.eventLine}>
          <span className={inboxLooks.updateText}>
            <EventContent row={row} />
            <span {...inboxTextProps('body2', 'neutral_content_medium')}>
              {dateTimeStringWithTimeInterval(item.createTime, i18n)}
            </span>
          </span>
          {item.imageUrl && (
            <span className={inboxLooks.eventPicture}>
              {ZnImage.network(item.imageUrl, { width: ppx(104), height: ppx(64), fit: 'cover', borderRadius: ppx(4) })}
            </span>
          )}
        </span>
      </span>
    </ReportableTapArea>
  )
}

/** One event message; read when it is no newer than the mark of the tab's last visit. */
export class EventsCellBuilder extends ReadMarkedCellBuilder<ObservableEvents> {
  /**
   * The message id identifies the row, so ids have to be distinct within the list.
   */
  override get key(): string {
    return this.data.eventItem.id
  }

  buildCell() {
    return <EventRow row={this.data} isRead={this.isRead} />
  }
}
