/*
 * Opens the templates sheet on a modal stack in the two ways it can get its content: from a body
 * provided by the page beneath it, and from a load of its own when that page provides none. Both
 * tests end by checking that no exception report reached the host.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InProcessHost } from '@/platform/in_process_host'
import { ThoughtTemplatesModal, useThoughtTemplatesProvider } from './thought_templates_modal'
import { FakeThoughtsApi, template, templatesReply, thoughtTexts } from './thoughts_test_support'

withoutModalAnimations()
let host: InProcessHost
beforeEach(() => {
  // A fresh host for each test, so the reports counted in one can't come from another.
  host = new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

const settings = { name: '/writer/writing/thought/templates/23874502110000101' }

/**
 * Provides a plain paragraph instead of real templates, so finding that text proves the sheet drew
 * this page's body.
 */
function ThoughtsPage() {
  useThoughtTemplatesProvider(() => <p>Quick replies of the page</p>)
  return <p>Thoughts page</p>
}

const reports = () => host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))

describe('ThoughtTemplatesModal', () => {
  it('shows the templates of the page it was opened over, and its arrow closes it', async () => {
    const stack = renderModalStack({ wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
    void stack.open((navigator) =>
      navigator.push(new PageRoute({ settings: { name: '/thoughts' }, builder: () => <ThoughtsPage /> })),
    )
    await screen.findByText('Thoughts page')
    // The parameters are empty on purpose: the page's body is found first, so the book id is never
    // read and nothing is loaded.
    act(() => new ThoughtTemplatesModal(new Map()).run(stack.navigator, settings))
    await screen.findByText('Quick replies of the page')
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })))
    expect(screen.queryByText('Quick replies of the page')).toBeNull()
    expect(screen.getByText('Thoughts page')).toBeTruthy()
    expect(reports()).toEqual([])
  })

  it("opened by its path over another page, loads the templates of the path's book itself", async () => {
    const api = new FakeThoughtsApi()
    api.answers = [templatesReply(template('Thanks', 'Thank you for reading!'))]
    const requested: bigint[] = []
    // Bound before the method is replaced below; the replacement calls it for the answer, and
    // looking it up later would make it call itself.
    const load = api.getAuthorTemplateThoughts.bind(api)
    // The fake takes no book id, so this wrapper records the one the sheet asks for.
    api.getAuthorTemplateThoughts = (bookId?: bigint) => {
      if (bookId === undefined) throw new Error('The sheet asked for no book')
      requested.push(bookId)
      return load()
    }
    const stack = renderModalStack({
      texts: thoughtTexts,
      wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme>,
    })
    await screen.findByText('Start page')
    act(() => new ThoughtTemplatesModal(new Map([['cbid', '23874502110000101']]), api).run(stack.navigator, settings))
    await screen.findByText('Thank you for reading!')
    // Compared as a bigint because the id is above 2^53: as a plain number it would round to
    // 23874502110000100.
    expect(requested).toEqual([23874502110000101n])
    expect(reports()).toEqual([])
  })
})
