import { observable, runInAction } from 'mobx'
import { useCallback } from 'react'
import type { PageEntry } from '@/kit/page_stack/page_navigator'
import { usePageEntry } from '@/kit/page_stack/page_contexts'

// The bars that pages pin to the window's foot, each with its page, over which a message bar must not lie.
const floors = observable.map<HTMLElement, PageEntry | null>([], { deep: false, name: 'snackBarFloors' })

/**
 * The ref for a bar pinned to the foot of its page (a balance bar, say): while its page is in sight, message bars
 * rise above it, so that a message about what the bar shows (a purchase) does not hide the bar's new figures.
 */
export function useSnackBarFloor(): (element: HTMLElement | null) => (() => void) | undefined {
  const page = usePageEntry()
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined
      runInAction(() => floors.set(element, page))
      return () => runInAction(() => floors.delete(element))
    },
    [page],
  )
}

/** How far above the window's foot message bars start: clear of the pinned bars in sight, 0 without any. */
export function snackBarFloorHeight(): number {
  let height = 0
  floors.forEach((page, element) => {
    // A page covered by another is out of sight, and so are its bars; a sheet or dialog over it covers nothing.
    if (page?.isCovered) return
    const box = element.getBoundingClientRect()
    if (box.height > 0) height = Math.max(height, Math.round(window.innerHeight - box.top))
  })
  return height
}
