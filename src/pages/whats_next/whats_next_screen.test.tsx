/*
 * Runs the screen against a stubbed book-list endpoint and checks both the requests sent and the
 * texts shown. The stubbed titles carry the `sex` that was asked for, so finding "New for 2"
 * proves which preference the list was loaded with.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { answerHttpByPath } from '@/test_support/http_answers'
import { WhatsNextScreen } from './whats_next_screen'

withoutModalAnimations()

const texts = { more_fantasy_postfix: 'Fantasy', more_romance_postfix: 'Romance', confirm: 'confirm', cancel: 'cancel' }
/**
 * `task` is a raw piece of JSON placed before "Items", so a caller that passes one must end it
 * with a comma.
 */
const list = (date: string, name: string, task = '') =>
  `{"Result": 0, "Message": "", "Data": {"Date": "${date}", ${task} "Items": [{"BookId": 7, "BookName": "${name}", "BookType": 100}]}}`

function open(tab: number, sex: number) {
  // An empty page is rendered first to obtain the host; the answers are installed on it before the
  // screen mounts and sends its first request.
  const rendered = renderOnPage(<div />, texts)
  const sent = answerHttpByPath(rendered.host, {
    '/go/api/expect/book-list': () => {
      // Answers the newest recorded request, which relies on a request being recorded before its
      // handler runs.
      const last = JSON.parse(sentRequests().at(-1)!.params) as { sex: number; type: number }
      return last.type === 1
        ? list('', `New for ${last.sex}`, '"Task": {"Reward": "+50"},')
        : list('Hot week', `Hot for ${last.sex}`)
    },
  })
  // The handler above reads this constant only when a request arrives, and none does before the
  // screen mounts below.
  const sentRequests = sent
  rendered.rerenderOnPage(<WhatsNextScreen tab={tab} sex={sex} />)
  return { queries: () => sent().map((request) => JSON.parse(request.params) as Record<string, unknown>) }
}

beforeEach(() => stubLayout({ viewportHeight: 900 }))
afterEach(cleanup)

describe('WhatsNextScreen', () => {
  it("opens on the route's tab and preference and dates the page from that tab's answer", async () => {
    const { queries } = open(1, 2)
    await screen.findByText('Hot for 2')
    // Equality with the whole list also shows that the tab not opened sent no request.
    expect(queries()).toEqual([{ sex: 2, type: 2 }])
    expect(document.querySelector('[data-date-pill]')?.textContent).toBe('Hot week')
    expect(screen.getByRole('button', { name: 'Romance' })).toBeTruthy()
  })

  it('reloads the shown tab with the other preference once it is confirmed, and not for the same one', async () => {
    const { queries } = open(0, 1)
    await screen.findByText('+50')
    expect(document.querySelector('[data-date-pill]')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Fantasy' }))
    const sheet = await screen.findByRole('dialog')
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Still just the first load: confirming the same preference must not fetch again.
    expect(queries()).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Fantasy' }))
    const again = await screen.findByRole('dialog')
    fireEvent.click(within(again).getByRole('button', { name: 'Romance' }))
    fireEvent.click(within(again).getByRole('button', { name: 'Confirm' }))
    await screen.findByText('New for 2')
    expect(queries()).toEqual([
      { sex: 1, type: 1 },
      { sex: 2, type: 1 },
    ])
  })
})
