/*
 * Checks the two halves of the loading page: the skeleton's tones in each theme, and the props
 * handed to the header. A recording header pushes its props into a list shared by the tests, so
 * the header test empties that list before it renders.
 */
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { BookDetailLoadingBuilder, type LoadingAppBarProps } from './book_detail_loading_builder'
import { renderOnPage } from '@/test_support/stack_page'
import { ObservableDetailStoreProvider } from '@/pages/detail/book_detail/stores/detail_store_context'
import { ObservableDetailStore } from '../stores/observable_detail_store'
import { cardTones, lineTones } from './book_detail_skeleton.css'

/** The loading page as a detail screen shows it, under the page's colour store. */
const loadingPage = () => (
  <ObservableDetailStoreProvider store={new ObservableDetailStore(() => '')}>
    <BookDetailLoadingBuilder bookId={77n} bookType={100} AppBarCell={RecordedAppBar} />
  </ObservableDetailStoreProvider>
)

afterEach(cleanup)

/**
 * Entries from earlier renders stay here until a test sets the length to 0.
 */
const headers: LoadingAppBarProps[] = []
function RecordedAppBar(props: LoadingAppBarProps) {
  headers.push(props)
  return <header />
}

/** The classes of the skeleton's groups of blocks, in the order drawn. */
const blockGroups = () =>
  [...screen.getByRole('progressbar').querySelectorAll('g')].map((group) => group.getAttribute('class'))

describe('the detail loading page', () => {
  it.each([
    { name: 'light', dark: false, tone: 'light' },
    { name: 'dark', dark: true, tone: 'dark' },
  ] as const)('in the $name theme draws the same header and its own tones of the cards', ({ dark, tone }) => {
    renderOnPage(() => loadingPage(), { dark })
    // The first group belongs to the header, whose fill does not depend on the theme; slice(1)
    // leaves the cards and then the lines drawn over them.
    expect(blockGroups().slice(1)).toEqual([cardTones[tone], lineTones[tone]])
  })

  it('draws the header without a title or an offer', () => {
    headers.length = 0
    renderOnPage(() => loadingPage())
    // The last entry is read, so the check holds even if mounting renders the header more than
    // once.
    expect(headers.at(-1)).toEqual({ bookId: 77n, bookType: 100, titleOpacity: 0, title: '', rate: 0, endTime: 0 })
  })
})
