import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { ZnImage } from '@/components/image/zn_image'
import { ppx } from '@/core/unit/screen_units'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import type { ListModelDataItem } from '@/components/character/list_model'
import femaleAvatar from '../images/female_avatar.svg'
import maleAvatar from '../images/male_avatar.svg'
import midAvatar from '../images/mid_avatar.svg'
import type { PageController } from '../pager/page_controller'
import * as looks from './character_indicator.css'

export interface CharacterIndicatorProps {
  pageController: PageController
  count: number
  /** Told the index of a tapped avatar. */
  onTap: (index: number) => void
  /** One per page, in page order. */
  items: readonly ListModelDataItem[]
}

/** The picture of a role without an avatar of its own. */
export function defaultAvatarWidget(sex: number): string {
  if (sex === 1) return maleAvatar
  if (sex === 2) return femaleAvatar
  return midAvatar
}

/** 1 on the page on screen, falling to 0 one page away and beyond. */
export function closeness(page: number, index: number): number {
  return Math.max(0, 1 - Math.abs(page - index))
}

/** Where the strip stands for the pager's page: it moves in step with the pager, or not at all when it all fits. */
export function offsetForPage(maxScrollExtent: number, count: number, page: number): number {
  if (maxScrollExtent === 0 || count === 0) return 0
  return ((maxScrollExtent + ppx(32)) / count) * page
}

const followMs = 50
const easeIn = (t: number): number => t * t * t

/**
 * A strip of round role avatars that follows the pager: the avatar of the page on screen has a bright ring and
 * full brightness, its neighbours fade as the user swipes, and a tap moves the pager to that role.
 */
export const CharacterIndicator = observer(function CharacterIndicator({
  pageController,
  count,
  onTap,
  items,
}: CharacterIndicatorProps) {
  const page = pageController.page
  const strip = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = strip.current
    if (!element) return
    const target = offsetForPage(element.scrollWidth - element.clientWidth, count, page)
    return tween(element.scrollLeft, target, followMs, (offset) => (element.scrollLeft = offset), easeIn)
  }, [page, count])
  return (
    <div ref={strip} data-avatar-strip className={looks.strip}>
      {items.map((item, index) => (
        <AvatarDot
          key={String(item.roleId)}
          item={item}
          closeness={closeness(page, index)}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  )
})

function AvatarDot({ item, closeness: t, onTap }: { item: ListModelDataItem; closeness: number; onTap: () => void }) {
  const size = ppx(40)
  return (
    <button
      type="button"
      aria-label={item.name}
      aria-current={t === 1 ? 'true' : undefined}
      onClick={onTap}
      data-closeness={t}
      className={looks.dot}
    >
      {item.avatar !== '' ? (
        <span className={looks.avatar}>
          {ZnImage.network(item.avatar, { width: size, height: size, shape: 'circle', fit: 'cover' })}
          {/* Far avatars dim by 30 %, the one on screen not at all. */}
          <span data-dim className={looks.dim} style={{ background: `rgba(0, 0, 0, ${0.3 * (1 - t)})` }} />
        </span>
      ) : (
        ZnImage.asset(defaultAvatarWidget(item.sex), { width: size, height: size, fit: 'cover' })
      )}
      <span
        className={looks.ring}
        style={{
          border: `${ppx(2)}px solid color-mix(in srgb, var(--kp-nonadap_neutral_content_on_inverse) ${t * 100}%, transparent)`,
        }}
      />
    </button>
  )
}
