/*
 * Draws the quoted review as a bordered, rounded box. The name goes to a plain text view, while
 * the content goes to the shared comment renderer, cut at two lines, because it may be markup or a
 * content document. A picture adds a tappable row that opens the preview through the page's
 * navigator.
 */
import imageIcon from '@/assets/icons/image.svg'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TintedIcon } from '@/components/header/tinted_icon'
import { TapArea } from '@/components/gesture/tap_area'
import { UgcCommentText } from '@/components/ugc/ugc_comment_text'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { Prewview } from '@/kit/gallery/prewview'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { ReviewImageItemModel } from '@/models/review/review_image_item'
import * as looks from './review_quote.css'

/**
 * Leaving `image` out and passing null come to the same: the picture row is not drawn.
 */
export interface ReviewQuoteProps {
  /** The quoted author's name, shown as text. */
  userName: string
  /** The quoted review, markup or a content document. */
  content: string
  /** The quoted review's first picture, if it has one. */
  image?: ReviewImageItemModel | null
}

/** The review a reply answers, quoted inside the reply: author, two lines of text, and a link to its picture. */
export function ReviewQuote({ userName, content, image }: ReviewQuoteProps) {
  // Taken while rendering, since a hook cannot be called later from the tap handler that needs it.
  const navigator = useNavigator()
  // The preview gets the width and height recorded in the picture's model, so nothing has to be
  // measured on screen first. The row shows the fixed word IMAGE and carries it as its label too,
  // which is how the tests find it.
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(16))}
      color={themeVar('neutral_surface_strong')}
      side={{ color: themeVar('neutral_border'), width: 0.5 }}
    >
      <div className={looks.quote}>
        <KpTextView view={ZnStyleText.subTitle2({ text: `${userName}:` }, themeVar('neutral_content_medium'))} />
        <UgcCommentText
          content={content}
          maxLines={2}
          style={ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_medium') })}
          strutStyle={ZnFontStyle.body2.strutStyle()}
        />
        {image && (
          <TapArea
            label="IMAGE"
            onTap={() => Prewview.singleImage(navigator, image.imageUrl, { width: image.width, height: image.height })}
          >
            <span className={looks.image}>
              <TintedIcon src={imageIcon} color={themeVar('secondary_content')} size={ppx(20)} />
              <KpTextView view={ZnStyleText.button2({ text: 'IMAGE' }, themeVar('secondary_content'))} />
            </span>
          </TapArea>
        )}
      </div>
    </KpRoundedRectangleButton>
  )
}
