import { ppx } from '@/core/unit/screen_units'

/**
 * How visible a feed item's title in the header is at a scroll offset (logical pixels): hidden at the top and when
 * pulled past it, then fading in over 100 design px, or over the item's picture (100 design px plus half the
 * screen, at most 240 design px) when it has one.
 */
export function detailTitleOpacity(offset: number, hasImage: boolean, screenWidth: number): number {
  if (offset < 0) return 0
  const span = hasImage ? ppx(100) + Math.min(ppx(240), screenWidth / 2) : ppx(100)
  return offset <= span ? offset / span : 1
}
