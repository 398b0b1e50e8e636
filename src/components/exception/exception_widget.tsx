import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, paletteKeyOf, surfaceClass } from '@/core/style/class_names'
import { ScaleDownBox } from '@/kit/foundation/scale_down_box'
import { ExceptionImages } from './exception_images'
import { ExceptionRetryButton } from './exception_retry_button'
import * as looks from './exception_looks.css'

// Shown when a caller gives no title; deliberately not a UI text.
const noResultTitle = 'No result'

export interface ExceptionWidgetProps {
  /** The picture's address. */
  img: string
  title?: string
  subTitle?: string
  btn?: ReactNode
  /** CSS colours; transparent, `neutral_content` and `neutral_content_medium` when absent. */
  backgroundColor?: string
  titleColor?: string
  subTitleColor?: string
}

/**
 * The app's empty-state and error-state view: picture, title, optional subtitle and optional button in a centred
 * column. Texts never wrap at the width; the whole column shrinks uniformly instead when it is too wide.
 */
function ExceptionWidgetView({
  img,
  title,
  subTitle,
  btn,
  backgroundColor,
  titleColor,
  subTitleColor,
}: ExceptionWidgetProps) {
  const titleView = ZnStyleText.defaultBodyMediumXl(
    { text: title ?? noResultTitle, textAlign: 'center', softWrap: false },
    titleColor ?? themeVar('neutral_content'),
  )
  const subTitleView =
    subTitle === undefined
      ? null
      : ZnStyleText.defaultBodyMd(
          { text: subTitle, textAlign: 'center', softWrap: false },
          subTitleColor ?? themeVar('neutral_content_medium'),
        )
  const surface = paletteKeyOf(backgroundColor)
  return (
    <div
      className={classNames(looks.exceptionBox, surface !== null && surfaceClass(surface))}
      style={surface === null && backgroundColor !== undefined ? { background: backgroundColor } : undefined}
    >
      <ScaleDownBox>
        <div className={looks.exceptionColumn}>
          <img src={img} alt="" className={looks.exceptionPicture} />
          <div role="heading" aria-level={2} className={looks.exceptionTitle}>
            <KpTextView view={titleView} />
          </div>
          {subTitleView && (
            <div className={looks.exceptionSubtitle}>
              <KpTextView view={subTitleView} />
            </div>
          )}
          {btn !== undefined && <div className={looks.exceptionButton}>{btn}</div>}
        </div>
      </ScaleDownBox>
    </div>
  )
}

export type ExceptionWidgetEmptyProps = Omit<ExceptionWidgetProps, 'img' | 'subTitle' | 'subTitleColor'> & {
  img?: string
}
export type ExceptionWidgetErrorProps = Omit<ExceptionWidgetProps, 'img' | 'backgroundColor'> & { img?: string }

/** The empty state, with the standard empty picture unless another is given. */
function ExceptionWidgetEmpty({ img = ExceptionImages.empty, ...rest }: ExceptionWidgetEmptyProps) {
  return <ExceptionWidgetView img={img} {...rest} />
}

/** The error state, with the standard error picture unless another is given. */
function ExceptionWidgetError({ img = ExceptionImages.error, ...rest }: ExceptionWidgetErrorProps) {
  return <ExceptionWidgetView img={img} {...rest} />
}

/** The standard retry button; its label is the UI text of "retry" unless a title is given. */
function retryButton(onTap: () => void, { title }: { title?: string } = {}): ReactNode {
  return <ExceptionRetryButton onTap={onTap} title={title} />
}

export const ExceptionWidget = Object.assign(ExceptionWidgetView, {
  empty: ExceptionWidgetEmpty,
  error: ExceptionWidgetError,
  retryButton,
})
