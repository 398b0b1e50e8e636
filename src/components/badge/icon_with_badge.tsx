import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { classNames } from '@/core/style/class_names'
import * as looks from './icon_with_badge.css'

/** The badge text of an unread count: none below 1, the number below 100, "99+" from 100 on. */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null
  return count < 100 ? String(count) : '99+'
}

export interface IconBadgeProps {
  text: string
  /** Design pixels of the ring around the pill; 2 when absent, none at 0. */
  borderWidth?: number | null
}

/** A count in a pill, ringed in the surface colour unless the ring is 0 wide. */
export function IconBadge({ text, borderWidth }: IconBadgeProps) {
  return <BadgePill text={text} borderWidth={borderWidth} data-badge={text} />
}

function BadgePill({ text, borderWidth, ...attributes }: IconBadgeProps & { 'data-badge'?: string }) {
  const ring = borderWidth ?? 2
  return (
    <span
      {...attributes}
      className={classNames(looks.pill, ring === 2 && looks.standardRing)}
      // A ring of another width is drawn the standard one's way, outside the pill's edge.
      style={
        ring === 0 || ring === 2 ? undefined : { boxShadow: `0 0 0 ${ppx(ring)}px ${themeVar('neutral_surface')}` }
      }
    >
      <KpTextView view={ZnStyleText.captionNum({ text, maxLines: 1 }, themeVar('neutral_content_on_inverse'))} />
    </span>
  )
}

/** The widest text a badge of an unread count shows. */
const widestBadgeText = '99+'

export interface IconWithBadgeProps {
  icon: ReactNode
  /** No badge when null. */
  badgeText: string | null
  borderWidth?: number | null
  /**
   * Takes the room of the widest badge beside the icon whatever its own badge, or none: icons of rows one above the
   * other then keep the texts beside them at one edge.
   */
  keepsWidestRoom?: boolean
}

/**
 * An icon with its badge over the top right corner, 7 design pixels above the icon's top edge. A one-figure badge
 * ends 7 design pixels beyond the icon's right edge; a wider one ("99+") keeps that badge's left edge and grows to
 * the right, taking room beside the icon in the layout, so that it covers no more of the icon than its corner.
 */
export function IconWithBadge({ icon, badgeText, borderWidth, keepsWidestRoom = false }: IconWithBadgeProps) {
  const badge = badgeText === null ? null : <IconBadge text={badgeText} borderWidth={borderWidth} />
  return (
    <span className={looks.iconWithBadge}>
      {icon}
      {keepsWidestRoom ? (
        <span className={looks.widestRoom}>
          {/* Holds the room only: the shown badge lies over it from the same left edge. */}
          <span aria-hidden="true" className={looks.roomHolder}>
            <BadgePill text={widestBadgeText} borderWidth={borderWidth} />
          </span>
          {badge && <span className={looks.shownOverRoom}>{badge}</span>}
        </span>
      ) : (
        badge && <span className={looks.badgeSlot}>{badge}</span>
      )}
    </span>
  )
}
