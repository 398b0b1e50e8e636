import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { tapShieldMs } from '../../src/core/modal/tap_shield'

afterAll(closeBrowser)

describe('the bill page in the simulated host', () => {
  it('opens on the power-stone card with its history, swipes to the fast passes and reloads them when the host asks', async () => {
    const host = await HostPage.open('/bill/power')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const history = host.module.getByRole('region', { name: 'history' })
    await history
      .getByRole('button', { name: /^Salt and Starlight .*-1$/ })
      .first()
      .waitFor()
    const power = host.module.getByRole('article', { name: 'Power stones' })
    expect(await power.getByTestId('power-stone').count()).toBe(3)
    await host.waitForBridgeUrl('/http?')
    const stoneRequests = (await host.bridgeUrls()).filter((url) => url.includes('stone-detail'))
    expect(stoneRequests.length).toBeGreaterThan(0)

    // A swipe to the right brings the fast-pass card to the front, and its received passes show.
    const cards = host.module.getByLabel('cards')
    const box = (await cards.boundingBox())!
    await host.page.mouse.move(box.x + 200, box.y + 100)
    await host.page.mouse.down()
    await host.page.mouse.move(box.x + 300, box.y + 100, { steps: 5 })
    await host.page.mouse.up()
    await history.getByRole('button', { name: /^Fast pass received #1 \+1/ }).waitFor()

    const logRequests = async () => (await host.bridgeUrls()).filter((url) => url.includes('get-log-list')).length
    const before = await logRequests()
    const panel = host.page.getByRole('group', { name: 'Bill history' })
    await panel.getByLabel('card').selectOption('fastpass')
    await panel.getByRole('button', { name: 'Refresh bill history' }).click()
    await expect.poll(logRequests).toBe(before + 1)
    await host.close()
  })

  it('introduces golden tickets once and opens the explanation sheet over the introduction', async () => {
    const host = await HostPage.open('/bill/goldenTickets?showGoldenTicketModal=1')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const sheet = host.module.getByRole('dialog', { name: 'How to obtain' })
    await sheet.getByText('1 golden ticket for every 10 chapters unlocked').waitFor()
    await sheet.getByText('1 ticket obtained, 6 of 10 chapters unlocked').waitFor()
    await sheet.getByRole('button', { name: 'Close' }).click()
    await sheet.waitFor({ state: 'detached' })
    const intro = host.module.getByRole('dialog', { name: 'Introducing golden tickets' })
    await intro.getByRole('button', { name: 'Got it' }).click()
    await intro.waitFor({ state: 'detached' })

    await host.module.getByRole('button', { name: 'How to obtain' }).click()
    await sheet.getByRole('button', { name: 'Join' }).click()
    await host.waitForBridgeUrl('/navigateToNative?path=%2Fmembership%2Fdetail')
    await host.close()
  })
})

describe('the golden-ticket introduction in the simulated host', () => {
  it('takes a double tap on "Got it" as its own: nothing of the page beneath is tapped', async () => {
    // A double tap's second tap comes after the dialog has faded and within the shield's time of the first, whose
    // click closes the dialog. On a busy machine the test's second tap can come while the dialog still fades, where
    // the dialog takes it, or later than a person's would, where it rightly reaches the page: such a try says
    // nothing of the shield, so it is taken again.
    for (let attempt = 1; ; attempt++) {
      const { beneath, early, late } = await doubleTapGotIt()
      if (!(early || late) || attempt === 5) {
        expect({ early, late }).toEqual({ early: false, late: false })
        expect(beneath).toEqual([])
        return
      }
    }
  })
})

/** How long after the first tap of a double tap the second comes: the dialog's fade is 200 ms. */
const secondTapAfterMs = 240

async function doubleTapGotIt(): Promise<{ beneath: string[]; early: boolean; late: boolean }> {
  const host = await HostPage.open('/bill/goldenTickets')
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  const intro = host.module.getByRole('dialog', { name: 'Introducing golden tickets' })
  await host.module.getByRole('region', { name: 'history' }).getByRole('button').first().waitFor()
  // Every click that reaches the page outside a dialog, by what it landed on; when the first click came (it closes
  // the dialog, and the shield's time runs from it); and when the last tap began and whether a dialog took it.
  await host.module.evaluate(() => {
    const taps = { beneath: [] as string[], firstClickAt: 0, lastTapAt: 0, lastTapOnDialog: false }
    Object.assign(window, { taps })
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element
        if (!target.closest('[role="dialog"]')) taps.beneath.push(target.outerHTML.slice(0, 120))
      },
      true,
    )
    window.addEventListener('click', () => (taps.firstClickAt ||= performance.now()), true)
    window.addEventListener(
      'pointerdown',
      (event) => {
        taps.lastTapAt = performance.now()
        taps.lastTapOnDialog = (event.target as Element).closest('[role="dialog"]') !== null
      },
      true,
    )
  })
  // A person's double tap: the second tap comes as the dialog has faded, where its button was.
  const button = (await intro.getByRole('button', { name: 'Got it' }).boundingBox())!
  const [x, y] = [button.x + button.width / 2, button.y + button.height / 2]
  await host.page.mouse.click(x, y)
  await new Promise((done) => setTimeout(done, secondTapAfterMs))
  await host.page.mouse.click(x, y)
  const taps = await host.module.evaluate(
    () =>
      (
        window as unknown as {
          taps: { beneath: string[]; firstClickAt: number; lastTapAt: number; lastTapOnDialog: boolean }
        }
      ).taps,
  )
  await host.close()
  return {
    beneath: taps.beneath,
    early: taps.lastTapOnDialog,
    late: taps.lastTapAt - taps.firstClickAt >= tapShieldMs,
  }
}

describe('the vouchers in the simulated host', () => {
  it('applies a voucher on its own after a confirmation, and shows the applied and expired ones as such', async () => {
    const host = await HostPage.open('/coupons')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const discount = host.module.getByRole('article', { name: '20% off any chapter' })
    await discount.getByText('Apply before 2027-01-01 08:00:00 (GMT+8)').waitFor()
    await host.waitForBridgeUrl('/profile/couponReadLastTime?timeStamp=1796083200000')
    await host.module.getByRole('article', { name: '10% off' }).getByRole('button', { name: 'Expired' }).waitFor()
    const applied = host.module.getByRole('article', { name: 'Free comic voucher' })
    await applied.getByText("You've applied this voucher on Salt and Starlight").waitFor()

    await discount.getByRole('button', { name: 'Apply' }).click()
    const confirm = host.module.getByRole('dialog').filter({ hasText: 'Apply this voucher now?' })
    await confirm.getByRole('button', { name: 'Apply' }).click()
    await discount.getByRole('button', { name: 'Applied' }).waitFor()
    await host.close()
  })

  it('exchanges a voucher for a work of its book list, and the voucher list and the book list follow', async () => {
    const host = await HostPage.open('/coupons')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const free = host.module.getByRole('article', { name: 'Free book of your choice' })
    await free.getByRole('button', { name: 'Apply' }).click()
    await host.module.getByRole('heading', { name: 'Choose a book to redeem' }).waitFor()
    // The book list's own buttons: the voucher list below it, inert while covered, has some of the same name.
    const apply = host.module.locator('[data-page-route]:not([inert])').getByRole('button', { name: 'Apply' })
    await expect.poll(() => apply.count()).toBe(2)
    await apply.first().click()
    await host.module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click()
    await host.module.getByRole('button', { name: 'Read' }).waitFor()
    await host.waitForBridgeUrl('/book/add/23874501986541296/0?bookName=Salt+and+Starlight')

    await host.module.getByRole('button', { name: 'Back' }).first().click()
    await free.getByRole('button', { name: 'Applied', exact: true }).waitFor()
    await free.getByText("You've applied this voucher on Salt and Starlight").waitFor()
    await host.close()
  })
})

describe('the fast passes in the simulated host', () => {
  it('lists the common and specific passes and adds a book of a pass to the library', async () => {
    const host = await HostPage.open('/fastpass_list')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: 'For all works' }).waitFor()
    const specific = host.module.getByRole('article', { name: '2 fast passes for selected books' })
    await specific.getByRole('button', { name: 'USE' }).click()
    await host.module.getByRole('heading', { name: 'Selected books' }).waitFor()
    // The row opens the book from its name, and holds its add button beside that name.
    const harbour = host.module
      .locator('[data-part="book-row"]')
      .filter({ has: host.module.getByRole('button', { name: 'A Quiet Harbour' }) })
    await harbour.getByText('Tove Lind · MTL').waitFor()
    await harbour.getByRole('button', { name: 'Add' }).click()
    await harbour.getByText('Added').waitFor()
    await host.waitForBridgeUrl('/book/add/23874501986541298/200?bookName=A+Quiet+Harbour&authorName=Tove+Lind')
    await host.close()
  })
})

describe('the purchase history in the simulated host', () => {
  it('lists the purchases with two decimals, the note after the last row, and asks for the next page at the end', async () => {
    const host = await HostPage.open('/transactions')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByText('Purchase History').waitFor()
    await host.module.getByText('9.99').first().waitFor()
    await host.module.getByText('5.00').first().waitFor()
    // Only one page is in: the note follows its last row, and the second page comes when the reader gets there.
    await host.module.getByText('Only purchases of the last 12 months are shown').waitFor()
    await host.module.getByText('2026-11-22 08:00').scrollIntoViewIfNeeded()
    const secondPage = async () =>
      (await host.bridgeUrls()).some(
        (url) => url.includes('get-cash-flow') && decodeURIComponent(url).includes('"pageIndex":2'),
      )
    await expect.poll(secondPage).toBe(true)
    await host.close()
  })
})
