/*
 * Shows a paged list of demo stories. The list view calls the loader with a page index; the loader
 * asks the API for that page and turns each story into a cell, together with a flag telling
 * whether the page is the last. Cells carry the revision of the page they came from into the DOM,
 * so a reloaded first page can be told from the earlier one. Loading, failure and emptiness each
 * have a view, and the failure view reloads through the list's own state.
 */
import { useState } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, spx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpCellBuilder } from '../list_view/kp_cell_builder'
import { KpListPageData } from '../list_view/kp_list_page_data'
import { KpListView } from '../list_view/kp_list_view'
import { KpRefresherConfig } from '../list_view/kp_list_view_config'
import { useKpListViewState } from '../list_view/kp_list_view_state'
import { KitDemoListApi, type KitDemoStoryModel } from './kit_demo_list_api'

class KitDemoStoryCell extends KpCellBuilder<KitDemoStoryModel> {
  constructor(
    story: KitDemoStoryModel,
    private readonly revision: number,
  ) {
    super(story)
  }

  /**
   * Two stories with the same id would share a key, so ids have to be unique across the loaded
   * pages.
   */
  override get key(): string {
    return String(this.data.id)
  }

  /**
   * The index counts from 0, so the first row reads 1. Padding counts inside the height: 64 less
   * 12 above and 12 below leaves 40 for the text. The list's estimated extent repeats the 64, so
   * change both together.
   */
  buildCell(index: number) {
    return (
      <article
        data-revision={this.revision}
        style={{
          height: ppx(64),
          boxSizing: 'border-box',
          padding: `${ppx(12)}px ${ppx(16)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: ppx(12),
          ...textCss({ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content') }),
        }}
      >
        <span style={{ color: themeVar('neutral_content_medium'), minWidth: ppx(24) }}>{index + 1}</span>
        <span>{this.data.title}</span>
      </article>
    )
  }
}

/**
 * Reads the list's state from its surroundings; where there is none, pressing the button does
 * nothing.
 */
function RetryView() {
  const i18n = useI18n()
  const list = useKpListViewState()
  return (
    <div style={{ padding: ppx(24), textAlign: 'center', color: themeVar('neutral_content') }}>
      <p>{i18n('Sorry_wrong')}</p>
      <button type="button" onClick={() => list?.onReload()}>
        {i18n('retry')}
      </button>
    </div>
  )
}

function CenteredText({ textKey }: { textKey: string }) {
  const i18n = useI18n()
  return (
    <p style={{ padding: ppx(24), textAlign: 'center', color: themeVar('neutral_content_medium') }}>{i18n(textKey)}</p>
  )
}

/**
 * Kept outside the component, so each render hands the list the same object.
 */
const refresherConfig = new KpRefresherConfig()

/** The kit's paged list against the sample API, for developers and browser tests. */
export function KitDemoListScreen() {
  // The initializer function builds the API object once per mounted screen, not once per render.
  const [api] = useState(() => new KitDemoListApi())
  // A failed request is not caught here: the promise rejects and the list view receives the
  // failure.
  const load = async (pageIndex: number) => {
    const page = await api.page(pageIndex)
    return new KpListPageData(
      !page.hasMore,
      page.items.map((story) => new KitDemoStoryCell(story, page.revision)),
    )
  }
  return (
    <div style={{ height: '100%' }}>
      <KpListView
        loader={load}
        loadingBuilder={() => <CenteredText textKey="kp_load_loading" />}
        errorBuilder={() => <RetryView />}
        emptysBuilder={() => [<CenteredText key="empty" textKey="kit_demo_list_empty" />]}
        separatorBuilder={() => <div style={{ height: spx(1), background: themeVar('neutral_border') }} />}
        refresherConfig={refresherConfig}
        estimatedCellExtent={ppx(64)}
      />
    </div>
  )
}
