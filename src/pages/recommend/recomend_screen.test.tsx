/*
 * Checks what the recommendation screen asks the service for and which title it shows, with and
 * without the optional props. Each case mounts an empty page first, scripts the answer on that
 * page's host and only then renders the screen, so the first load already meets the scripted
 * reply.
 */
import { cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { answerHttpByPath } from '@/test_support/http_answers'
import { RecomendScreen, type RecomendScreenProps } from './recomend_screen'

/**
 * `Last` is true, so one request should do for the whole list.
 */
const page =
  '{"Result": 0, "Message": "", "Data": {"RecommendItems": [{"BookId": 12345678901234567, "BookName": "Lantern"}], "Last": true}}'

/**
 * Returns a function and not a list, because the requests are sent after this returns.
 */
function open(props: RecomendScreenProps) {
  const rendered = renderOnPage(<div />, { you_may_also_like: 'You may also like' })
  const sent = answerHttpByPath(rendered.host, { '/app/api/recommend/get-recommend-list': page })
  rendered.rerenderOnPage(<RecomendScreen {...props} />)
  return () => sent().map((request) => request.params)
}

beforeEach(() => stubLayout({ viewportHeight: 800 }))
afterEach(cleanup)

describe('RecomendScreen', () => {
  it.each([
    {
      name: 'without a scene or title',
      props: { type: 1, bookId: 0n, bookType: 0 },
      title: 'You may also like',
      query: '{"type":1,"pageIndex":1,"bookId":0,"bookType":0}',
    },
    {
      name: "with a book's scene and a title",
      props: { type: 2, bookId: 23874501986532107n, bookType: 100, scene: 'comic-detail', title: 'More like it' },
      title: 'More like it',
      query: '{"type":2,"pageIndex":1,"bookId":23874501986532107,"bookType":100,"scene":"comic-detail"}',
    },
  ])('asks $name', async ({ props, title, query }) => {
    const queries = open(props)
    await screen.findByRole('link', { name: 'Lantern' })
    // Compared as text, which pins the key order, the digits of the id and the absence of `scene`
    // when none is given.
    expect(queries()).toEqual([query])
    expect(screen.getByText(title)).toBeTruthy()
  })
})
