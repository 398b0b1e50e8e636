/*
 * Renders the cell on a page inside a detail store provider, at the two ends of titleOpacity, and
 * reads computed styles to see whether the cover colour or the opaque bar with its title is
 * showing. The share names are checked directly on shareSourceOf, without rendering.
 */
import { cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/stack_page'
import { ObservableDetailStore } from '@/pages/detail/shared/stores/observable_detail_store'
import { ObservableDetailStoreProvider } from '../stores/detail_store_context'
import { BackgroundWithAppBarCell } from './background_with_app_bar_cell'
import { shareSourceOf } from './share_path'

// The queries below search the whole document by attribute, so a page left from an earlier case
// would be found first.
afterEach(cleanup)

/**
 * A rate of -1 and no endTime keep the offer countdown out of the bar.
 */
function showAppBar(titleOpacity: number) {
  const store = new ObservableDetailStore(() => '')
  renderOnPage(() => (
    <ObservableDetailStoreProvider store={store}>
      <BackgroundWithAppBarCell bookId={7n} bookType={0} titleOpacity={titleOpacity} title="Salt" rate={-1} />
    </ObservableDetailStoreProvider>
  ))
  return store
}

const coverElement = () => document.querySelector<HTMLElement>('[data-backdrop="cover-colour"]')!
const bar = () => document.querySelector<HTMLElement>('[data-app-bar]')!
const title = () => document.querySelector<HTMLElement>('[data-app-bar-title]')!

describe('BackgroundWithAppBarCell', () => {
  it.each([
    { name: 'at the top', titleOpacity: 0, want: { opaqueBar: false, title: 0, cover: 1 } },
    { name: 'once scrolled', titleOpacity: 1, want: { opaqueBar: true, title: 1, cover: 0 } },
  ])('shows the cover colour or the opaque bar $name', ({ titleOpacity, want }) => {
    showAppBar(titleOpacity)
    // An empty computed opacity counts as 1, while the text "0" is truthy and still becomes 0.
    const opacity = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1)
    expect({
      opaqueBar: getComputedStyle(bar()).backgroundColor !== 'transparent',
      title: opacity(title()),
      cover: opacity(coverElement()),
    }).toEqual(want)
  })

  it.each([
    { bookType: 0, want: 'noveldetail' },
    { bookType: 100, want: 'comicdetail' },
    { bookType: 200, want: 'pbookdetail' },
  ])('names the share of book type $bookType $want', ({ bookType, want }) => {
    expect(shareSourceOf(bookType)).toBe(want)
  })
})
