import type { ReactNode } from 'react'
import { textCss } from '@/core/style/text_css'
import { KpKeepAlive } from '../keep_alive/kp_keep_alive'
import type { KpTabifyTheme } from './kp_tabify_theme'
import * as looks from './kp_tabify_looks.css'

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
  <span className={looks.marked}>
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
    let label: ReactNode = <span className={looks.title}>{this.title}</span>
    if (this.icon !== undefined) {
      label = (
        <span className={looks.withIcon}>
          <span className={looks.icon}>{this.icon}</span>
          {label}
        </span>
      )
    }
    if (this.badgeDot) {
      label = theme.badgeDotBuilder
        ? theme.badgeDotBuilder(label)
        : overlay(label, <span data-badge-dot="" className={looks.badgeDot} style={{ background: theme.badgeColor }} />)
    }
    if (this.subTitle !== undefined) {
      label = (
        <span className={looks.withSubtitle}>
          {label}
          <span>{this.subTitle}</span>
        </span>
      )
    }
    if (this.badge > 0) {
      label = theme.badgeBuilder ? theme.badgeBuilder(label, this.badge) : overlay(label, this.countBadge(theme))
    }
    const centred = <span className={looks.label}>{label}</span>
    return this.builder ? this.builder(centred) : centred
  }

  /** The tab's page, kept mounted while other tabs show. */
  buildScene(): ReactNode {
    return <KpKeepAlive builder={() => this.scene} />
  }

  private countBadge(theme: KpTabifyTheme): ReactNode {
    return (
      <span data-badge="" className={this.badge >= 100 ? looks.badgeFar : looks.badgeNear}>
        <span
          className={looks.badge}
          style={{
            background: theme.badgeColor,
            ...(theme.badgeTextStyle ? textCss({ ...theme.badgeTextStyle, fontSize: 10 }) : {}),
          }}
        >
          {badgeText(this.badge)}
        </span>
      </span>
    )
  }
}
