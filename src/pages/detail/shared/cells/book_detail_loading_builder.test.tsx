import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import topUrl from '@/assets/imgs/book_detail_placeholder1.svg'
import contentUrl from '@/assets/imgs/book_detail_placeholder_content.svg'
import contentDarkUrl from '@/assets/imgs/book_detail_placeholder_content_dark.svg'
import { BookDetailLoadingBuilder, type LoadingAppBarProps } from './book_detail_loading_builder'
import { renderOnPage } from '@/test_support/stack_page'
import { ObservableDetailStoreProvider } from '@/pages/detail/book_detail/stores/detail_store_context'
import { ObservableDetailStore } from '../stores/observable_detail_store'

/** The loading page as a detail screen shows it, under the page's colour store. */
const loadingPage = () => (
  <ObservableDetailStoreProvider store={new ObservableDetailStore(() => '')}>
    <BookDetailLoadingBuilder bookId={77n} bookType={100} AppBarCell={RecordedAppBar} />
  </ObservableDetailStoreProvider>
)

afterEach(cleanup)

const headers: LoadingAppBarProps[] = []
function RecordedAppBar(props: LoadingAppBarProps) {
  headers.push(props)
  return <header />
}

const pictures = () =>
  [...screen.getByRole('progressbar').querySelectorAll('img')].map((img) => img.getAttribute('src'))

describe('the detail loading page', () => {
  it.each([
    { name: 'light', dark: false, content: contentUrl },
    { name: 'dark', dark: true, content: contentDarkUrl },
  ])('in the $name theme shows the same top and its own content placeholder', ({ dark, content }) => {
    renderOnPage(() => loadingPage(), { dark })
    expect(pictures()).toEqual([topUrl, content])
  })

  it('draws the header without a title or an offer', () => {
    headers.length = 0
    renderOnPage(() => loadingPage())
    expect(headers.at(-1)).toEqual({ bookId: 77n, bookType: 100, titleOpacity: 0, title: '', rate: 0, endTime: 0 })
  })
})
