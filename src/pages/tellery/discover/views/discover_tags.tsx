import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { CommunityItemModelContentTag } from '../models/community_item'

/** The book list of a tag, which the host opens; the name is encoded, so it cannot add parameters of its own. */
export function tagBookListPath(tag: CommunityItemModelContentTag): string {
  return `/booklist/tag?tagName=${encodeURIComponent(tag.name)}&tagId=${tag.id}&type=1`
}

/** A topic's tags; each opens the tag's book list. */
export function DiscoverTags({ tags }: { tags: readonly CommunityItemModelContentTag[] }) {
  const navigator = useNavigator()
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: ppx(8), rowGap: ppx(12) }}>
      {tags.map((tag) =>
        toReportableTap(
          <button
            key={String(tag.id)}
            type="button"
            onClick={(event) => {
              event.stopPropagation()
              void Application.router.navigateTo(navigator, tagBookListPath(tag))
            }}
            style={{
              padding: `${ppx(4)}px ${ppx(12)}px`,
              border: `1px solid ${themeVar('neutral_border')}`,
              borderRadius: 999,
              background: 'transparent',
              ...textCss(ZnFontStyle.caption.textStyle()),
              color: themeVar('neutral_content'),
              cursor: 'pointer',
            }}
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
