/*
 * Follows the writer's messages from the inbox into categories, gifts and votes, and checks that
 * what was read, answered or liked stays so. Most checks compare data attributes, such as the
 * badge values and read flags, and a reload or a second visit shows what was really stored and not
 * just drawn. The tests share one sample platform whose state they change, so their order matters:
 * the layout test needs the badges that the next test clears.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/**
 * Gives the badge values on the whole module page in document order. It does not wait, so callers
 * first wait for a row or poll the result.
 */
const badges = (host: HostPage) =>
  host.module.locator('[data-badge]').evaluateAll((found) => found.map((badge) => badge.getAttribute('data-badge')))

describe('the writer inbox in the simulated host', () => {
  // Before the test that marks everything read: it needs the sample badges.
  it('starts every category title at one edge, whatever its badge, and keeps each badge off its title', async () => {
    const host = await HostPage.open('/writer/inbox')
    const names = ['Contract', 'System', 'Announcements', 'Updates', 'Writing tips']
    // The widest badge is waited for before measuring, because a row measured without its badge
    // would pass as clear of it.
    await host.module.getByRole('button', { name: 'Updates' }).locator('[data-badge="99+"]').waitFor()
    const rows = await Promise.all(
      names.map((name) =>
        host.module.getByRole('button', { name }).evaluate((row, title) => {
          // The title is found by its exact text, which keeps the badge's span and other spans of
          // the row out. The name is passed in as an argument since this function runs in the
          // browser.
          const text = [...row.querySelectorAll('span')].find((span) => span.textContent === title)!
          const badge = row.querySelector('[data-badge]')?.getBoundingClientRect()
          const left = text.getBoundingClientRect().left
          // The badge must end at least 2 pixels before the title starts: with the title at 60, a
          // badge ending at 58 passes and one ending at 59 fails. A row without a badge passes.
          return { left: Math.round(left), clearOfBadge: badge ? badge.right + 2 <= left : true }
        }, name),
      ),
    )
    // A set keeps one entry per distinct value, so a size of 1 means that the five rounded left
    // edges are equal.
    expect(new Set(rows.map((row) => row.left)).size).toBe(1)
    expect(rows.every((row) => row.clearOfBadge)).toBe(true)
    await host.close()
  })

  it('clears a category when it is opened, switches books and marks everything read', async () => {
    const host = await HostPage.open('/writer/inbox')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const contract = host.module.getByRole('button', { name: 'Contract' })
    await contract.waitFor()
    // arrayContaining asks for these values in any order and lets further badges be present.
    expect(await badges(host)).toEqual(expect.arrayContaining(['3', '4', '2', '99+']))

    await contract.click()
    const notifications = host.module.locator('[data-screen="writer-notifications"]')
    await notifications.waitFor()
    // The module must have sent the status update before the page is left; the reload further down
    // depends on the platform having it.
    await host.waitForBridgeUrl('/profile/status/update')
    await host.page.keyboard.press('Escape')
    // The inbox's badges are read once the category page is gone from the document, not while it
    // is still moving out.
    await notifications.waitFor({ state: 'detached' })
    expect(await badges(host)).not.toContain('2')

    // A new start loads the inbox again: the platform kept the category read.
    await host.reloadModule()
    await host.module.getByRole('button', { name: 'Contract' }).waitFor()
    expect(await badges(host)).not.toContain('2')

    // The button that opens the book chooser carries the current book's name, so the switch is
    // proved below by finding the button under the new name.
    await host.module.getByRole('button', { name: 'Nine Bells for Ashwick' }).click()
    await host.module.getByRole('radio', { name: 'The Quiet Orchard' }).click()
    await host.page.keyboard.press('Escape')
    await host.module.getByRole('button', { name: 'The Quiet Orchard' }).waitFor()

    await host.module.getByRole('button', { name: 'Mark all messages as read?' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' })
    // The dialog closing does not prove that the badges are gone yet, so the empty list is polled
    // for.
    await expect.poll(() => badges(host)).toEqual([])
    await host.close()
  })

  it('shows the messages that came since the last visit as new, per category, and opens their links', async () => {
    const host = await HostPage.open('/writer/inbox')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const list = host.module.locator('[data-screen="writer-notifications"]')
    // Waiting for a known first message ensures that the list has loaded its rows before their
    // read flags are looked at.
    const openCategory = async (name: string, firstMessage: string) => {
      await host.module.getByRole('button', { name }).click()
      await list.getByRole('button', { name: firstMessage }).waitFor()
    }
    const back = async () => {
      await host.page.keyboard.press('Escape')
      await list.waitFor({ state: 'detached' })
    }
    const readFlags = () =>
      list.locator('[data-read]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-read')))

    await openCategory('Contract', 'Your contract is ready')
    // The flags still say unread on the first visit, although opening the category clears its
    // badge: the rows show what was new on arrival. The second visit below finds the same three
    // rows read.
    await expect.poll(readFlags).toEqual(['false', 'false', 'false'])
    // The row holds its title's button and, beside it, the button that unfolds the text.
    const longMessage = list
      .locator('[data-read]')
      .filter({ has: host.module.getByRole('button', { name: 'Your contract is ready' }) })
    // boundingBox() gives null for an element that is not visible; the assertion turns that into a
    // failure. The folded height is taken before the click, as the yardstick for the unfolded row.
    const folded = (await longMessage.boundingBox())!.height
    const more = longMessage.getByRole('button', { name: 'More' })
    await more.first().click()
    await expect.poll(async () => (await longMessage.boundingBox())!.height).toBeGreaterThan(folded)
    expect(await more.count()).toBe(1)
    await back()

    await openCategory('Contract', 'Your contract is ready')
    await expect.poll(readFlags).toEqual(['true', 'true', 'true'])
    await back()
    await openCategory('System', 'Your chapter passed review')
    // Reading the contract messages must not touch another category, so both system messages are
    // still new here.
    await expect.poll(readFlags).toEqual(['false', 'false'])
    await back()

    await openCategory('Contract', 'Your contract is ready')
    await list.getByRole('button', { name: 'Your contract is ready' }).click()
    const native = await host.waitForBridgeUrl('/navigateToNative')
    // The native route carries the web address encoded inside it, so it is decoded before the text
    // is searched.
    expect(decodeURIComponent(native)).toContain('/web?url=https')
    await host.close()
  })

  it('thanks a giver through the host, and keeps a like on a ranking comment', async () => {
    const gifts = await HostPage.open('/writer/gifts')
    await gifts.page.setViewportSize({ width: 1280, height: 1000 })
    const replies = gifts.module.getByRole('button', { name: 'Post a reply to thank the giver' })
    await replies.first().click()
    // The reply is written in the host's own dialog, not in the module, which is why the next
    // click goes through the page and not the module frame.
    expect(await gifts.waitForBridgeUrl('/navigateToNative')).toContain('gitCommment')
    await gifts.page.getByRole('button', { name: 'Post the reply' }).click()
    await expect.poll(() => gifts.module.getByText('Replied').count()).toBe(2)
    await gifts.close()

    const host = await HostPage.open('/writer/inbox')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const openComments = async () => {
      await host.module.getByRole('button', { name: 'Votes' }).click()
      const votes = host.module.locator('[data-screen="writer-votes"]')
      await votes.getByRole('tab', { name: /Ranking comments/ }).click()
      return votes
    }
    // Reassigned after the reload. The firstLike function reads this variable when it is called,
    // so it follows to the reopened page.
    let votes = await openComments()
    expect(
      await votes.locator('[data-badge]').evaluateAll((found) => found.map((b) => b.getAttribute('data-badge'))),
    ).toEqual(['2', '1', '1'])
    const firstLike = () => votes.getByRole('button', { name: 'Like' }).first()
    await firstLike().click()
    await expect.poll(() => votes.locator('[aria-pressed="true"]').count()).toBeGreaterThan(0)
    // Counted after the poll has seen at least one pressed button, so the number already includes
    // the new like.
    const pressedBefore = await votes.locator('[aria-pressed="true"]').count()
    // The like must have left the module before it is restarted, or the reload could drop it and
    // the later count would prove nothing.
    await host.waitForBridgeUrl('/http?method=POST')
    await host.reloadModule()
    votes = await openComments()
    await firstLike().waitFor()
    // An equal count after a new start means that the like came back from storage and not from the
    // state of the earlier page.
    await expect.poll(() => votes.locator('[aria-pressed="true"]').count()).toBe(pressedBefore)
    await host.close()
  })
})
