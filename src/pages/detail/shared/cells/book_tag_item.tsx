import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { openServiceLink } from '@/core/navigator/service_link'
import { tagCorners, tagLabel } from './book_tag_item.css'

export interface BookTagItemProps {
  /** The path a tap opens; one that does not begin with "/" opens nothing. */
  url: string
  name: string
  /** The text colour, as a CSS colour; the normal text colour when absent. */
  color?: string | null
  /** Runs before the path opens. */
  onTap?: () => void
}

/** One tag chip: "# name" in an outlined rounded box. */
export function BookTagItem({ url, name, color, onTap }: BookTagItemProps) {
  const navigator = useNavigator()
  const press = () => {
    onTap?.()
    // A promoted tag's link comes from the service: it may only name a route, never an outside address.
    openServiceLink(navigator, url)
  }
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(8))}
      side={{ color: themeVar('neutral_border'), width: 1 }}
      isInnerBorder
      onTap={press}
      className={tagCorners}
    >
      <div className={tagLabel}>
        <KpTextView
          view={ZnStyleText.defaultlabelMd({ text: `# ${name}`, maxLines: 1 }, color ?? themeVar('neutral_content'))}
        />
      </div>
    </KpRoundedRectangleButton>
  )
}
