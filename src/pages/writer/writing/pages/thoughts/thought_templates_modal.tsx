import { useLayoutEffect, type ReactNode } from 'react'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageEntry, PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { reportException } from '@/runtime/exception_report'

/** Draws the templates over the page's own thoughts store, which the page passes down itself. */
export type ThoughtTemplatesBody = () => ReactNode

// A navigation reaches the templates with the navigator alone, so the thoughts page leaves its store's templates
// body on its stack entry, where the route finds it on the page it was opened from.
const providedBodies = new WeakMap<PageEntry, ThoughtTemplatesBody>()

/** Offers the page's quick-reply templates to the templates route while the calling view is mounted. */
export function useThoughtTemplatesProvider(body: ThoughtTemplatesBody): void {
  const entry = usePageEntry()
  useLayoutEffect(() => {
    if (!entry) return
    providedBodies.set(entry, body)
    return () => {
      if (providedBodies.get(entry) === body) providedBodies.delete(entry)
    }
  }, [entry, body])
}

/** The quick-reply templates of the thoughts page, as a bottom sheet over it. */
export class ThoughtTemplatesModal {
  /** The route's parameters; the book id plays no part, the sheet works on the page's store. */
  constructor(readonly params: ReadonlyMap<string, string>) {}

  /** Shows the sheet and returns at once. */
  run(navigator: PageNavigator, settings: RouteSettings): void {
    const opener = navigator.entries[navigator.entries.length - 1]
    const body = opener ? providedBodies.get(opener) : undefined
    if (!body) {
      reportException(new Error('The thought templates open only over a page that provides the thoughts store'))
      return
    }
    void Modal.sheet(
      () => (
        <ZnSheet
          showBackArrow
          padding={{ top: ppx(16), right: 0, bottom: 0, left: 0 }}
          backgroundColor={themeVar('neutral_surface_medium')}
        >
          {body()}
        </ZnSheet>
      ),
      navigator,
      { barrierColor: themeVar('nonadap_neutral_overlay_medium'), routeSettings: settings },
    )
  }
}
