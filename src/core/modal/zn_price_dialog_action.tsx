import type { CSSProperties, ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook, type BusySource } from '@/kit/ui/buttons/busy_look'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'

export interface ZnPriceDialogActionProps {
  title: string
  onTap: () => void
  /** Makes the action bar stack its actions. */
  forcesVertical?: boolean
  /** "neutral_content" when not given. */
  titleColor?: string | null
  /** Shown before the title, typically a 20 by 20 coin. */
  leading?: ReactNode
  /** The price before a discount, struck through after the title when `showOriginalPrice` is true. */
  originalPrice?: string | null
  /** "neutral_content_medium" when not given. */
  originalPriceColor?: string | null
  showOriginalPrice?: boolean | null
  subtitle?: string | null
  /** "neutral_content_weak" when not given. */
  subtitleColor?: string | null
  /** Builds the line below the title when there is no `subtitle`. */
  subtitleBuilder?: () => ReactNode
  /** The box's look; filled with "neutral_surface" when not given. */
  decoration?: CSSProperties | null
  reportableData?: ReportableData | null
  /**
   * Whether the action's request runs: the title then gives way to the progress mark and the action takes no taps.
   * The mark's tone is the one that reads on the action's own surface, "neutral_surface".
   */
  busy?: BusySource
}

const idle: BusySource = { isRunning: false }

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/** A dialog action that offers a purchase: a coin, the title, the old price and a line below them. */
export function ZnPriceDialogAction({
  title,
  onTap,
  titleColor,
  leading,
  originalPrice,
  originalPriceColor,
  showOriginalPrice,
  subtitle,
  subtitleColor,
  subtitleBuilder,
  decoration,
  reportableData,
  busy = idle,
}: ZnPriceDialogActionProps) {
  const struckPrice = showOriginalPrice === true && originalPrice ? originalPrice : null
  return (
    <BusyLook
      busy={busy}
      backdrop={{ fill: 'neutral_surface', preferred: 'neutral_content' }}
      markSize={ppx(20)}
      build={(look) =>
        toReportableTap(
          <div
            role="button"
            tabIndex={0}
            aria-busy={look.busy}
            aria-disabled={look.busy}
            onClick={look.busy ? undefined : onTap}
            onKeyDown={look.busy ? undefined : pressByKey(onTap)}
            style={{
              background: themeVar('neutral_surface'),
              cursor: look.busy ? 'progress' : 'pointer',
            }}
          >
            <div
              style={{
                boxSizing: 'border-box',
                height: ppx(48),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                ...(decoration ?? { background: themeVar('neutral_surface') }),
              }}
            >
              {look.content(
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}>
                  {leading && <span style={{ display: 'inline-flex', marginRight: ppx(4) }}>{leading}</span>}
                  <KpTextView
                    view={ZnStyleText.defaultLabelMediumLg(
                      { text: capitalize(title), maxLines: 1 },
                      titleColor ?? themeVar('neutral_content'),
                    )}
                  />
                  {struckPrice && (
                    <span
                      data-field="original-price"
                      style={{
                        ...textCss(
                          ZnFontStyle.defaultlabelLg.textStyle({
                            fontWeight: 600,
                            color: originalPriceColor ?? themeVar('neutral_content_medium'),
                          }),
                        ),
                        ...oneLine,
                        marginLeft: ppx(4),
                        textDecoration: 'line-through',
                      }}
                    >
                      {capitalize(struckPrice)}
                    </span>
                  )}
                </div>,
              )}
              {subtitle ? (
                <KpTextView
                  view={ZnStyleText.caption({ text: subtitle }, subtitleColor ?? themeVar('neutral_content_weak'))}
                />
              ) : (
                subtitleBuilder?.()
              )}
            </div>
          </div>,
          { data: reportableData ?? new ReportableData(), isVisibleReporter: true },
        )
      }
    />
  )
}
