/*
 * Draws one message of an author category and builds its list cell. Whether the category holds
 * rich content is decided from its id outside the row and passed in; it sets the icon size, the
 * title style and the way the body is rendered. Whether the message was read sets only the
 * background and a data attribute. Title, action, body, picture and closing text can each be
 * missing, and the row then leaves out that part.
 */
import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapCardMain } from '@/components/gesture/tap_card'
import { ZnImage } from '@/components/image/zn_image'
import { UgcRichText } from '@/components/ugc/ugc_rich_text'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { ReviewSingleImage } from '@/components/review/review_single_image'
import { TimeUtil } from '@/util/time_utils'
import type { AuthorMessageModelDataAuthorMessageItem as AuthorMessage } from '../model/author_message_model'
import { inboxTextProps } from '../shared/inbox_styles'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'
import * as looks from './authors_message_cell.css'

/** The categories whose messages are user content, shown with a compact icon and title. */
const richContentCategories = new Set(['1002', '1003', '1004', '1008'])

/**
 * Compares the id as text, so "1002" matches but "01002" does not, though both are the same
 * number.
 */
export const isRichContentCategory = (categoryId: string): boolean => richContentCategories.has(categoryId)

/**
 * The two looks differ in title style, icon size and gap. The const assertions keep textGap typed
 * as 16 or 12, the two keys mainBesideIcon has; a new gap needs an entry there as well.
 */
function parseItemStyle(isRichContent: boolean) {
  return isRichContent
    ? ({ title: 'subTitle2', iconSize: 28, textGap: 16 } as const)
    : ({ title: 'subTitle1', iconSize: 40, textGap: 12 } as const)
}

/**
 * Plain categories show their content as it stands, so markup in it would appear as text. Rich
 * content goes through UgcRichText with taps on books and book lists turned off.
 */
function ContentWidget({ content, isRichContent }: { content: string; isRichContent: boolean }) {
  if (!isRichContent) return <span {...inboxTextProps('body2', 'neutral_content')}>{content}</span>
  return (
    <UgcRichText
      content={content}
      style={ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })}
      strutStyle={ZnFontStyle.body1.strutStyle()}
      disableBookTap
      disableBookListTap
    />
  )
}

/**
 * Both flags are settled before the row is drawn: isRead comes with the message, isRichContent is
 * the same for the whole category.
 */
interface AuthorMessageRowProps {
  item: AuthorMessage
  isRead: boolean
  isRichContent: boolean
}

function AuthorMessageRow({ item, isRead, isRichContent }: AuthorMessageRowProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const style = parseItemStyle(isRichContent)
  // A message without a link gets an empty text here, and its report then carries no extra. Only
  // the reported copy of the link is encoded; the tap passes on the link as the message gave it.
  const link = item.appActionUrl ?? ''
  // Only the first picture is shown. A missing or empty list gives undefined, which leaves the
  // picture block out.
  const picture = item.imageItems?.[0]
  // The time sits outside TapCardMain while title and action are inside it, so the card's main
  // part is made of those words alone.
  return (
    // The content may hold links and the picture opens a preview: controls of their own, beside the row's.
    <ReportableTapCard
      data={
        new ReportableData({
          UIname: 'mes',
          elementType: 'messageid',
          elementId: item.id,
          extra: link === '' ? null : { url: encodeURIComponent(link) },
        })
      }
      onTap={() => openServiceLink(navigator, link)}
      className={classNames(looks.card, surfaceClass(isRead ? 'neutral_surface_medium' : 'neutral_surface'))}
    >
      <span data-read={isRead} className={looks.line}>
        {ZnImage.network(item.iconUrl ?? '', {
          width: ppx(style.iconSize),
          height: ppx(style.iconSize),
          fit: 'cover',
          shape: 'circle',
        })}
        <span className={looks.mainBesideIcon[style.textGap]}>
          <span className={looks.titleLine}>
            <TapCardMain className={looks.title}>
              {item.title ? <span {...inboxTextProps(style.title, 'neutral_content')}>{item.title}</span> : null}
              {/* The name and the action read as words: "Juniper Hale posted an update". */}{' '}
              {item.action !== '' && (
                <span {...inboxTextProps('caption', 'neutral_content_medium', looks.action)}>{item.action}</span>
              )}
            </TapCardMain>
            <span {...inboxTextProps('body2', 'neutral_content_medium', looks.time)}>
              {TimeUtil.getTimeDateTime(item.createTime, i18n)}
            </span>
          </span>
          {item.content && (
            <span className={looks.below}>
              <ContentWidget content={item.content} isRichContent={isRichContent} />
            </span>
          )}
          {picture && (
            <span className={looks.below}>
              <ReviewSingleImage image={picture} maxSide={153} />
            </span>
          )}
          {item.subContent && (
            <span {...inboxTextProps('body2', 'neutral_content_medium', looks.below)}>{item.subContent}</span>
          )}
          <span aria-hidden className={looks.divider} />
        </span>
      </span>
    </ReportableTapCard>
  )
}

/** One author message; user content in the rich-content categories, plain text in the others. */
export class AuthorsMessageCellBuilder extends ReadMarkedCellBuilder<AuthorMessage> {
  /**
   * The list works out isRichContent once from its category id and gives every cell the same
   * value, so the rows of one list share one look.
   */
  constructor(
    item: AuthorMessage,
    isRead: boolean,
    readonly isRichContent: boolean,
  ) {
    super(item, isRead)
  }

  /**
   * The message id is already text, so unlike the category cell's key it needs no conversion.
   */
  override get key(): string {
    return this.data.id
  }

  /**
   * Takes no index, since a message looks the same wherever it stands in the list.
   */
  buildCell() {
    return <AuthorMessageRow item={this.data} isRead={this.isRead} isRichContent={this.isRichContent} />
  }
}
