/*
 * Opens a table of routes in the simulated host, one test per route, and looks for buttons on the
 * top page by their exact accessible name. The lookup of each name is polled, because a control
 * may arrive with its data after the screen first shows text.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { waitForScreen } from './route_checks'

afterAll(closeBrowser)

// Controls named by what they show: the name a reader hears starts with the text on screen, its parts read as words.
const cases = [
  { route: '/store', names: ['Points 1,200', 'Coins 300', 'Limited 10% Coupon 240 300', 'Fast Pass x3 500'] },
  { route: '/inbox', names: ['Author updates 3', 'Replies & mentions 99+'] },
  { route: '/book/23874501986532107', names: ['Edda Vell No.1 Protagonist Stubborn Lamp-bearer', '231 Like'] },
  { route: '/inbox/author/category/1002?categoryName=Author%20updates', names: ['Mirela Castan posted an update'] },
  { route: '/checkin', names: ['+10 Day 1', 'Combo Day 7'] },
]

describe('the names of controls in the simulated host', () => {
  it.for(cases)('names the controls of $route by what they show', { timeout: 60_000 }, async ({ route, names }) => {
    const host = await HostPage.open(route)
    try {
      await waitForScreen(host)
      // The last page layer is the one on top, so a button of the same name on a page beneath
      // cannot satisfy the check.
      const page = host.module.locator('[data-page-route]').last()
      for (const name of names) {
        await expect
          .poll(() => page.getByRole('button', { name, exact: true }).count(), { message: name })
          .toBeGreaterThan(0)
      }
    } finally {
      await host.close()
    }
  })
})
