import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { mistypedReply, rewriteServiceAnswers } from './rewritten_answers'
import { waitForScreen } from './route_checks'

afterAll(closeBrowser)

/** Opens a route with every service answer mistyped, so that no record it loads can be read. */
async function openUnread(route: string): Promise<HostPage> {
  const host = await HostPage.open(route, { prepare: (context) => rewriteServiceAnswers(context, mistypedReply) })
  await waitForScreen(host)
  return host
}

// A reply the module could not read says nothing about the reader's figures or lists, nor about the network.
describe.concurrent('screens whose replies cannot be read', () => {
  it('shows a balance it could not read as unknown, not as an empty wallet', async ({ expect }) => {
    const host = await openUnread('/store')
    try {
      const balance = (name: string) => host.module.getByRole('button', { name: new RegExp(`^${name} `) })
      await balance('Points').waitFor()
      // Past the balance's own load, which comes when the bar shows.
      await host.page.waitForTimeout(1500)
      expect([await balance('Points').textContent(), await balance('Coins').textContent()]).toEqual([
        'Points --',
        'Coins --',
      ])
    } finally {
      await host.close()
    }
  })

  it.for([
    { name: 'the bill', route: '/bill' },
    { name: 'a notification list', route: '/inbox/notification/7' },
  ])('offers a retry on $name, never as a network error or an empty list', async ({ route }, { expect }) => {
    const host = await openUnread(route)
    try {
      await host.module.getByText('Sorry, something went wrong').first().waitFor()
      await host.module.getByRole('button', { name: 'Retry' }).first().waitFor()
      expect(await host.module.getByText(/Network Error|No result|No content/).count()).toBe(0)
    } finally {
      await host.close()
    }
  })
})
