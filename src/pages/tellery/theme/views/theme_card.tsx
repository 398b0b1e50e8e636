/*
 * Builds the frame of a theme card and the two parts that fill its top and bottom. `ThemeCard`
 * takes finished nodes and two colours and knows nothing of collections, so its caller decides
 * what goes into each slot. `ThemeCardHeader` needs only plain strings and a line count, while
 * `ThemeCardFooter` takes the whole collection because it hands it on to the page it opens.
 */
import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import type { CollectionInfoModel } from '../models/collection_info'
import { themeDetailPath } from '../theme_paths'
import { lineClampCss } from '@/core/style/line_clamp_css'
import * as looks from './theme_card.css'

export interface ThemeCardHeaderProps {
  title: string
  /**
   * Null and an empty string both leave the paragraph out, together with its top margin.
   */
  description: string | null
  /** The description's most lines: 2 on a card, all on the theme page. */
  descriptionLines: number
}

/** A theme's title and description. */
export function ThemeCardHeader({ title, description, descriptionLines }: ThemeCardHeaderProps) {
  const titleText = textLook(ZnFontStyle.h6.textStyle({ color: themeVar('neutral_content') }))
  const descriptionText = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <div className={looks.header}>
      <h3 className={classNames(looks.title, titleText.className)} style={titleText.style}>
        {title}
      </h3>
      {description && (
        <p
          className={classNames(looks.description, descriptionText.className)}
          style={{ ...descriptionText.style, ...lineClampCss(descriptionLines) }}
        >
          {description}
        </p>
      )}
    </div>
  )
}

/** "View all": opens the theme page with the collection the card has. */
export function ThemeCardFooter({ collection }: { collection: CollectionInfoModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const label = textLook(ZnFontStyle.button1.textStyle({ color: themeVar('neutral_content') }))
  // The path is built from `configId`, and the whole collection travels beside it as the route's
  // arguments. `void` marks the navigation's promise as deliberately not awaited.
  return (
    <button
      type="button"
      onClick={() =>
        void Application.router.navigateTo(navigator, themeDetailPath(collection.configId), { arguments: collection })
      }
      className={classNames(looks.viewAll, label.className)}
      style={label.style}
    >
      <span>{capitalize(i18n('view_all'))}</span>
      <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content')} size={ppx(24)} />
    </button>
  )
}

/**
 * One element serves both places in the card: React elements are immutable, so the same one may be
 * rendered twice.
 */
const divider = <div className={looks.divider} />

export interface ThemeCardProps {
  header: ReactNode
  footer: ReactNode
  body: ReactNode
  /** The gradient from the top left to the bottom right. */
  colors: readonly [string, string]
}

/** A theme card: header, books and footer on a diagonal gradient. */
export function ThemeCard({ header, footer, body, colors }: ThemeCardProps) {
  // Colours `red` and `blue` give `data-gradient="red blue"` and a gradient from red to blue. Two
  // equal colours paint a flat card, which is how `ThemeCardCell` shows a card that has no
  // gradient.
  return (
    <article
      data-theme-card
      data-gradient={colors.join(' ')}
      className={looks.card}
      style={{ background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` }}
    >
      <div className={looks.cardHeader}>{header}</div>
      {divider}
      <div className={looks.cardBody}>{body}</div>
      {divider}
      <div className={looks.cardFooter}>{footer}</div>
    </article>
  )
}
