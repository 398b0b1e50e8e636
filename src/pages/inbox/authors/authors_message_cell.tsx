import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapCardMain } from '@/components/gesture/tap_card'
import { ZnImage } from '@/components/image/zn_image'
import { UgcRichText } from '@/components/ugc/ugc_rich_text'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { ReviewSingleImage } from '@/components/review/review_single_image'
import { TimeUtil } from '@/util/time_utils'
import type { AuthorMessageModelDataAuthorMessageItem as AuthorMessage } from '../model/author_message_model'
import { inboxText } from '../shared/inbox_styles'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'

/** The categories whose messages are user content, shown with a compact icon and title. */
const richContentCategories = new Set(['1002', '1003', '1004', '1008'])

export const isRichContentCategory = (categoryId: string): boolean => richContentCategories.has(categoryId)

function parseItemStyle(isRichContent: boolean) {
  return isRichContent
    ? ({ title: 'subTitle2', iconSize: 28, textGap: 16 } as const)
    : ({ title: 'subTitle1', iconSize: 40, textGap: 12 } as const)
}

function ContentWidget({ content, isRichContent }: { content: string; isRichContent: boolean }) {
  if (!isRichContent) return <span style={inboxText('body2', 'neutral_content')}>{content}</span>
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

interface AuthorMessageRowProps {
  item: AuthorMessage
  isRead: boolean
  isRichContent: boolean
}

function AuthorMessageRow({ item, isRead, isRichContent }: AuthorMessageRowProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const style = parseItemStyle(isRichContent)
  const link = item.appActionUrl ?? ''
  const picture = item.imageItems?.[0]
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
      style={{
        display: 'block',
        padding: `${ppx(16)}px ${ppx(16)}px 0`,
        background: themeVar(isRead ? 'neutral_surface_medium' : 'neutral_surface'),
      }}
    >
      <span data-read={isRead} style={{ display: 'flex', alignItems: 'flex-start' }}>
        {ZnImage.network(item.iconUrl ?? '', {
          width: ppx(style.iconSize),
          height: ppx(style.iconSize),
          fit: 'cover',
          shape: 'circle',
        })}
        <span
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            marginLeft: ppx(style.textGap),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <span style={{ display: 'flex', alignItems: 'flex-start' }}>
            <TapCardMain style={{ flex: '1 1 auto', minWidth: 0 }}>
              {item.title ? <span style={inboxText(style.title, 'neutral_content')}>{item.title}</span> : null}
              {/* The name and the action read as words: "Juniper Hale posted an update". */}{' '}
              {item.action !== '' && (
                <span
                  style={{ ...inboxText('caption', 'neutral_content_medium'), marginLeft: ppx(8), paddingTop: ppx(3) }}
                >
                  {item.action}
                </span>
              )}
            </TapCardMain>
            <span style={{ ...inboxText('body2', 'neutral_content_medium'), marginLeft: ppx(8), flexShrink: 0 }}>
              {TimeUtil.getTimeDateTime(item.createTime, i18n)}
            </span>
          </span>
          {item.content && (
            <span style={{ marginTop: ppx(8) }}>
              <ContentWidget content={item.content} isRichContent={isRichContent} />
            </span>
          )}
          {picture && (
            <span style={{ marginTop: ppx(8) }}>
              <ReviewSingleImage image={picture} maxSide={153} />
            </span>
          )}
          {item.subContent && (
            <span style={{ ...inboxText('body2', 'neutral_content_medium'), marginTop: ppx(8) }}>
              {item.subContent}
            </span>
          )}
          <span aria-hidden style={{ marginTop: ppx(16), height: ppx(0.5), background: themeVar('neutral_border') }} />
        </span>
      </span>
    </ReportableTapCard>
  )
}

/** One author message; user content in the rich-content categories, plain text in the others. */
export class AuthorsMessageCellBuilder extends ReadMarkedCellBuilder<AuthorMessage> {
  constructor(
    item: AuthorMessage,
    isRead: boolean,
    readonly isRichContent: boolean,
  ) {
    super(item, isRead)
  }

  override get key(): string {
    return this.data.id
  }

  buildCell() {
    return <AuthorMessageRow item={this.data} isRead={this.isRead} isRichContent={this.isRichContent} />
  }
}
