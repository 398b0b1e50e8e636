import { useLayoutEffect, type ReactNode } from 'react'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageEntry, PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { param } from '@/kit/router/route_params'
import { ThoughtsApi } from './services/thoughts_api'
import { AuthorThoughtsStore } from './stores/author_thoughts_store'
import { ThoughtTemplateBody } from './thought_template_screen'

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

/**
 * The quick-reply templates of the thoughts page, as a bottom sheet over it. Opened by its path over any other page,
 * the sheet loads the templates of the path's book into a thoughts store of its own.
 */
export class ThoughtTemplatesModal {
  /** The route's parameters; "cbid" names the book whose templates a sheet of its own loads. */
  constructor(
    readonly params: ReadonlyMap<string, string>,
    private readonly api: ThoughtsApi = ThoughtsApi.api,
  ) {}

  /** Shows the sheet and returns at once. */
  run(navigator: PageNavigator, settings: RouteSettings): void {
    const opener = navigator.entries[navigator.entries.length - 1]
    const body = (opener ? providedBodies.get(opener) : undefined) ?? this.ownBody()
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

  private ownBody(): ThoughtTemplatesBody {
    const store = new AuthorThoughtsStore(param.id()(this.params.get('cbid'), 'cbid'), this.api)
    store.startTemplateLoad()
    return () => <ThoughtTemplateBody store={store} />
  }
}
