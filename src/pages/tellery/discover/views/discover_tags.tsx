/*
 * Draws a topic's tags as buttons and sends a tap to the tag's book list through the application's
 * router. Each button is passed through toReportableTap with the tag's id, so reporting stays out
 * of the click handler.
 */
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { CommunityItemModelContentTag } from '../models/community_item'
import * as looks from './discover_tags.css'

/** The book list of a tag, which the host opens; the name is encoded, so it cannot add parameters of its own. */
export function tagBookListPath(tag: CommunityItemModelContentTag): string {
  // A tag named "A&B" with id 7 gives /booklist/tag?tagName=A%26B&tagId=7&type=1; unencoded, the
  // name would end at the ampersand.
  return `/booklist/tag?tagName=${encodeURIComponent(tag.name)}&tagId=${tag.id}&type=1`
}

/** A topic's tags; each opens the tag's book list. */
export function DiscoverTags({ tags }: { tags: readonly CommunityItemModelContentTag[] }) {
  const navigator = useNavigator()
  const label = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content') }))
  return (
    <div className={looks.tags}>
      {tags.map((tag) =>
        toReportableTap(
          <button
            key={String(tag.id)}
            type="button"
            onClick={(event) => {
              // Without this the click would bubble on to the card and could open the topic as
              // well.
              event.stopPropagation()
              // The navigation's result is not awaited, and nothing here handles a failure.
              void Application.router.navigateTo(navigator, tagBookListPath(tag))
            }}
            className={classNames(looks.tag, label.className)}
            style={label.style}
          >
            #{tag.name}
          </button>,
          {
            data: new ReportableData({ UIname: 'tag', elementType: 'tagid', elementId: String(tag.id) }),
            isVisibleReporter: true,
          },
        ),
      )}
    </div>
  )
}
