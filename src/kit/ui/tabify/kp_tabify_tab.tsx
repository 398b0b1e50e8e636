import type { ReactNode } from 'react'
import { textCss } from '@/core/style/text_css'
import { ppx } from '@/core/unit/screen_units'
import { KpKeepAlive } from '../keep_alive/kp_keep_alive'
import type { KpTabifyTheme } from './kp_tabify_theme'

export interface KpTabifyTabFields {
  title: string
  /** Shown right after the title, a count in brackets for example. */
  subTitle?: string
  /** A count drawn at the label's right edge when greater than 0. */
  badge?: number
  /** A small dot at the title's top right. */
  badgeDot?: boolean
  /** Shown left of the title. */
  icon?: ReactNode
  /** The page of the tab. */
  scene: ReactNode
  /** Wraps the finished label. */
  builder?: (label: ReactNode) => ReactNode
}

/** The text of a count badge: the number, or "99+" from 100 on. */
export const badgeText = (count: number): string => (count >= 100 ? '99+' : String(count))

const overlay = (label: ReactNode, mark: ReactNode) => (
  <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
    {label}
    {mark}
  </span>
)

/** One tab of a tabbed page: its label and its page. */
export class KpTabifyTab {
  readonly title: string
  readonly subTitle?: string
  readonly badge: number
  readonly badgeDot: boolean
  readonly icon?: ReactNode
  readonly scene: ReactNode
  readonly builder?: (label: ReactNode) => ReactNode

  constructor(fields: KpTabifyTabFields) {
    this.title = fields.title
    this.subTitle = fields.subTitle
    this.badge = fields.badge ?? 0
    this.badgeDot = fields.badgeDot ?? false
    this.icon = fields.icon
    this.scene = fields.scene
    this.builder = fields.builder
  }

  /** The tab's label: title, icon, dot, subtitle and count badge, in the theme's look. */
  buildBar(theme: KpTabifyTheme): ReactNode {
    let label: ReactNode = <span style={{ textAlign: 'center' }}>{this.title}</span>
    if (this.icon !== undefined) {
      label = (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ margin: '0 4px', display: 'inline-flex' }}>{this.icon}</span>
          {label}
        </span>
      )
    }
    if (this.badgeDot) {
      label = theme.badgeDotBuilder
        ? theme.badgeDotBuilder(label)
        : overlay(
            label,
            <span
              data-badge-dot=""
              style={{
                position: 'absolute',
                top: -ppx(1),
                right: -ppx(7),
                width: ppx(6),
                height: ppx(6),
                borderRadius: '50%',
                background: theme.badgeColor,
              }}
            />,
          )
    }
    if (this.subTitle !== undefined) {
      label = (
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          {label}
          <span>{this.subTitle}</span>
        </span>
      )
    }
    if (this.badge > 0) {
      label = theme.badgeBuilder ? theme.badgeBuilder(label, this.badge) : overlay(label, this.countBadge(theme))
    }
    const centred = <span style={{ display: 'inline-flex', justifyContent: 'center' }}>{label}</span>
    return this.builder ? this.builder(centred) : centred
  }

  /** The tab's page, kept mounted while other tabs show. */
  buildScene(): ReactNode {
    return <KpKeepAlive builder={() => this.scene} />
  }

  private countBadge(theme: KpTabifyTheme): ReactNode {
    return (
      <span
        data-badge=""
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: -ppx(this.badge >= 100 ? 28 : 20),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            boxSizing: 'border-box',
            height: ppx(16),
            minWidth: ppx(16),
            padding: `0 ${ppx(3)}px`,
            borderRadius: ppx(8),
            background: theme.badgeColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(theme.badgeTextStyle ? textCss({ ...theme.badgeTextStyle, fontSize: 10 }) : {}),
          }}
        >
          {badgeText(this.badge)}
        </span>
      </span>
    )
  }
}
