import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import type { CollectionInfoModel } from '../models/collection_info'
import { themeDetailPath } from '../theme_paths'
import { lineClampCss } from '@/core/style/line_clamp_css'

export interface ThemeCardHeaderProps {
  title: string
  description: string | null
  /** The description's most lines: 2 on a card, all on the theme page. */
  descriptionLines: number
}

/** A theme's title and description. */
export function ThemeCardHeader({ title, description, descriptionLines }: ThemeCardHeaderProps) {
  return (
    <div style={{ width: '100%', textAlign: 'left' }}>
      <h3
        style={{
          margin: 0,
          ...textCss(ZnFontStyle.h6.textStyle()),
          color: themeVar('neutral_content'),
          ...lineClampCss(2),
        }}
      >
        {title}
      </h3>
      {description && (
        <p
          style={{
            margin: `${ppx(8)}px 0 0`,
            ...textCss(ZnFontStyle.body2.textStyle()),
            color: themeVar('neutral_content_medium'),
            ...lineClampCss(descriptionLines),
          }}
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
  return (
    <button
      type="button"
      onClick={() =>
        void Application.router.navigateTo(navigator, themeDetailPath(collection.configId), { arguments: collection })
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: ppx(48),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...textCss(ZnFontStyle.button1.textStyle()),
        color: themeVar('neutral_content'),
      }}
    >
      <span>{capitalize(i18n('view_all'))}</span>
      <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content')} size={ppx(24)} />
    </button>
  )
}

const divider = <div style={{ height: ppx(0.5), margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />

export interface ThemeCardProps {
  header: ReactNode
  footer: ReactNode
  body: ReactNode
  /** The gradient from the top left to the bottom right. */
  colors: readonly [string, string]
}

/** A theme card: header, books and footer on a diagonal gradient. */
export function ThemeCard({ header, footer, body, colors }: ThemeCardProps) {
  return (
    <article
      data-theme-card
      data-gradient={colors.join(' ')}
      style={{ borderRadius: ppx(24), background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` }}
    >
      <div style={{ padding: ppx(16) }}>{header}</div>
      {divider}
      <div style={{ paddingTop: ppx(16) }}>{body}</div>
      {divider}
      <div style={{ padding: `0 ${ppx(16)}px` }}>{footer}</div>
    </article>
  )
}
