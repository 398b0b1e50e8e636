/*
 * Renders user text through its full view and its foldable comment view, and checks what a reader
 * sees and where a tap leads. A tapped book link is followed to the page stack, a tapped book-list
 * link to the calls recorded by the host. The comment cases look elements up by attribute in the
 * document and follow the toggle through folded, unfolded and folded again.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { pageName, renderOnPage } from '@/test_support/routed_page'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { RichTextBookList } from '@/components/rich_text/rich_text_book_list'
import { RichTextImg } from '@/components/rich_text/rich_text_img'
import { UgcCommentText } from './ugc_comment_text'
import { UgcRichText } from './ugc_rich_text'

afterEach(cleanup)

/**
 * `texts` is declared on the next line, which works because it is read only when a test calls
 * `show`.
 */
const show = (view: Parameters<typeof renderOnPage>[0]) => renderOnPage(view, texts)
const texts = { show_more: 'Show more', show_less: 'Show less', view_image: 'View image' }
/**
 * Takes the first child of the rich-text root alone, and gives an empty string when nothing is
 * rendered.
 */
const shownText = () => document.querySelector('[data-kp-rich-text]')?.firstElementChild?.textContent ?? ''
const image = RichTextImg.of('https://img.quorel.example/a.png', 40, 30).toString()
const comic = RichTextBook.of(7n, 'Sky Harbour', 100).toString()
const list = RichTextBookList.of(33n, 'Summer reads').toString()
/**
 * Keeps the host calls that open a native page and reads `path` from the part after the question
 * mark; other bridge calls do not disturb the comparison.
 */
const nativePaths = (urls: string[]) =>
  urls.filter((url) => url.startsWith('/navigateToNative')).map((url) => parseQuery(url.split('?')[1]).get('path'))

describe('UgcRichText', () => {
  it('opens the detail page of the book type of a tapped book link', async () => {
    const { navigator, settled } = show(<UgcRichText content={`read ${comic}`} />)
    fireEvent.click(screen.getByRole('link', { name: 'Sky Harbour' }))
    // The link's type 100 selects the comic route, which is pushed above the page that shows the
    // text.
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual([pageName, '/comic/7']))
    await settled()
  })

  it('hands the host a book-list link with its name percent-encoded', async () => {
    const { host } = show(<UgcRichText content={list} />)
    fireEvent.click(screen.getByRole('link', { name: 'Summer reads' }))
    // The name is still encoded after the path has been taken out of the query, so the encoding
    // belongs to the path itself.
    await waitFor(() => expect(nativePaths(host.bridgeUrls)).toEqual(['/book_collection_detail/33/Summer%20reads']))
  })

  it('shows links as plain text when their taps are turned off', () => {
    show(<UgcRichText content={`${comic} ${list}`} disableBookTap disableBookListTap />)
    expect(screen.queryByRole('link')).toBeNull()
    expect(shownText()).toBe('Sky Harbour Summer reads')
  })

  it('shows the pictures of a post', () => {
    show(<UgcRichText content={`look ${image}`} />)
    expect(screen.getByRole('button', { name: 'View image' })).toBeTruthy()
  })
})

describe('UgcCommentText', () => {
  // While folded the toggle sits in the overflow view, which the paragraph shows only once it has measured a cut.
  const toggle = (name: string) => {
    // An attribute selector also finds a button that is hidden, which a role query skips by
    // default.
    const button = document.querySelector<HTMLElement>(`[role=button][aria-label="${name}"]`)
    if (!button) throw new Error(`No toggle "${name}"`)
    return button
  }
  // An inline height that is not set reads as an empty string.
  const lineLimit = () =>
    (document.querySelector('[data-kp-rich-text]') as HTMLElement).style.getPropertyValue('height')

  it('shows pictures as "[IMAGE]" and links that do not react', () => {
    show(<UgcCommentText content={`look ${image} at ${comic}`} maxLines={2} />)
    // The expected text ends in a space after the book's name, unlike the full view's text above.
    expect(shownText()).toBe('look [IMAGE] at Sky Harbour ')
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('unfolds with its toggle, which then sits over the bottom-right corner, and folds again', () => {
    show(<UgcCommentText content="a long comment" maxLines={2} />)
    fireEvent.click(toggle('Show more'))
    const open = toggle('Show less')
    // The position is read from the wrapper around the button, as a computed style, so it may come
    // from a class or an inline style.
    const corner = getComputedStyle(open.closest<HTMLElement>('[data-expanded-toggle]')!)
    expect([corner.position, corner.right, corner.bottom]).toEqual(['absolute', '0px', '0px'])
    expect(document.querySelector('[data-kp-overflow-view]')).toBeNull()
    fireEvent.click(open)
    expect(toggle('Show more')).toBeTruthy()
    expect(document.querySelector('[data-expanded-toggle]')).toBeNull()
    expect(lineLimit()).toBe('')
  })

  it('folds again when its parent builds it anew', () => {
    // Each render replaces `rebuild` with a closure over the current count, so one call turns
    // "comment 0" into "comment 1".
    let rebuild = () => undefined as void
    function Parent() {
      const [count, setCount] = useState(0)
      rebuild = () => setCount(count + 1)
      return <UgcCommentText content={`comment ${count}`} maxLines={2} />
    }
    show(<Parent />)
    fireEvent.click(toggle('Show more'))
    expect(document.querySelector('[data-expanded-toggle]')).not.toBeNull()
    // No toggle is clicked here: the parent's new render alone has to fold the comment.
    act(() => rebuild())
    expect(document.querySelector('[data-expanded-toggle]')).toBeNull()
  })
})
