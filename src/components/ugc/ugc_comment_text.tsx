/*
 * Renders a comment that switches between a line-limited view and a full one. One observable flag,
 * made by the outer component, drives the switch: the body reads it to choose the line limit and
 * where the toggle sits, and a tap on the toggle writes it back. Folded, the toggle travels inside
 * the overflow marker handed to the rich text; unfolded, it is a separate element after the text.
 */
import { observable, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { KpStrutStyle, KpTextStyle } from '@/core/style/kp_text_style'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { imagePlaceholderText } from '@/components/rich_text/to_kp_span'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import * as atoms from '@/core/style/atoms.css'
import { classNames } from '@/core/style/class_names'
import { ChevronUpIcon } from './chevron_up_icon'
import * as looks from './ugc_looks.css'
import { italic, ugcBodyStrut, ugcBodyStyle } from './ugc_text_styles'

export interface UgcCommentTextProps {
  /** Markup or a content document. */
  content: string
  /** Lines shown while folded. */
  maxLines: number
  /**
   * When absent, the body style and strut of user content apply, and both book styles fall back to
   * italic.
   */
  style?: KpTextStyle
  strutStyle?: KpStrutStyle
  bookTextStyle?: KpTextStyle
  bookListTextStyle?: KpTextStyle
}

/**
 * Unfolding still passes a line limit, just a very high one, so the same rich text component
 * serves both states.
 */
const expandedLines = 10000

/**
 * It is no observer itself: its label and chevron stay right because the body redraws on a change
 * of the flag and renders the toggle with it. The label names what a tap will do, so a folded
 * comment offers "show_more".
 */
function ToggleButton({ expanded }: { expanded: IObservableValue<boolean> }) {
  const i18n = useI18n()
  const open = expanded.get()
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(4))}
      color={themeVar('neutral_overlay')}
      label={i18n(open ? 'show_less' : 'show_more')}
      onTap={() => expanded.set(!open)}
    >
      <span className={looks.toggleBox}>
        <span className={classNames(looks.toggleChevron, open ? looks.toggleChevronOpen : looks.toggleChevronFolded)}>
          <ChevronUpIcon size={16} />
        </span>
      </span>
    </KpRoundedRectangleButton>
  )
}

const CommentBody = observer(function CommentBody({
  expanded,
  ...props
}: UgcCommentTextProps & { expanded: IObservableValue<boolean> }) {
  // This read inside the observer is what subscribes the body to the flag; without it a tap would
  // change the flag and redraw nothing.
  const open = expanded.get()
  const marker = ZnTextOverflowWidget.right(
    <span className={looks.foldMarker}>
      <KpTextView view={ZnStyleText.body2({ text: '…' }, themeVar('neutral_content_medium'))} />
      <ToggleButton expanded={expanded} />
    </span>,
  )
  return (
    <div className={atoms.relative}>
      <ZnRichText
        texts={[props.content, ' ']}
        style={props.style ?? ugcBodyStyle()}
        strutStyle={props.strutStyle ?? ugcBodyStrut()}
        overflow="ellipsis"
        overflowWidget={open ? undefined : marker}
        maxLines={open ? expandedLines : props.maxLines}
        altImgString={imagePlaceholderText}
        bookTextStyle={props.bookTextStyle ?? italic}
        bookListTextStyle={props.bookListTextStyle ?? italic}
      />
      {open && (
        <span data-expanded-toggle="" className={looks.expandedToggle}>
          <ToggleButton expanded={expanded} />
        </span>
      )}
    </div>
  )
})

/**
 * A comment, answer or reply folded to a few lines; a cut text ends in "…" and a toggle that unfolds it.
 * Pictures show as "[IMAGE]" and links do not react. The fold state is made anew with each build, so a
 * rebuild by the parent folds the comment again.
 */
export function UgcCommentText(props: UgcCommentTextProps) {
  // This component must not observe the flag it makes. If it redrew on a tap, it would create a
  // fresh box holding false, and the comment would fold again at once.
  const expanded = observable.box(false, { name: 'UgcCommentText.expanded' })
  return <CommentBody {...props} expanded={expanded} />
}
