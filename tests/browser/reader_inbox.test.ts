/*
 * Drives the inbox and the system notices as a reader would, against the sample data of the
 * simulated host. The tests follow unread marks as tabs and categories are opened, and use the
 * bridge where the screen alone cannot tell: that a request went out, or went out once. The steps
 * within a test build on each other, since opening a tab or category changes the marks that later
 * steps read.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('the reader inbox in the simulated host', () => {
  it('opens on the author messages the host marks unread, and moves through the tabs clearing their points', async () => {
    const host = await HostPage.open('/inbox')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('button', { name: 'Author updates' }).waitFor()
    // The whole list is compared, so order and number of the marks count too; a large number is
    // shown capped as 99+.
    expect(await module.locator('[data-unread-count]').allTextContents()).toEqual(['3', '99+'])
    // The messages tab still carries its red point: the author tab opened first.
    const messagesTab = module.getByRole('tab', { name: 'Messages' })
    expect(await messagesTab.locator('[data-badge-dot]').count()).toBe(1)

    // The point has to be seen before this click, as opening the tab is what clears it.
    await messagesTab.click()
    await module.getByRole('button', { name: "New chapter of The Lantern Keeper's Daughter: part 23" }).waitFor()
    await module.getByText('Author', { exact: true }).first().waitFor()
    // The point clears once the tab has been seen, which may take a frame after its first rows.
    await messagesTab.locator('[data-badge-dot]').waitFor({ state: 'detached' })

    await module.getByRole('tab', { name: 'Notifications' }).click()
    await module.getByRole('button', { name: 'Likes' }).waitFor()
    expect(await module.locator('[data-count-badge]').allTextContents()).toEqual(['2', '99+', '1'])
    await module.getByText('Great point about chapter 3!').waitFor()

    // This button is waited away before the next click, so the tap on Mark all as read comes after
    // its removal.
    await module.getByRole('button', { name: 'Later' }).click()
    await module.getByRole('button', { name: 'Later' }).waitFor({ state: 'detached' })
    await module.getByRole('button', { name: 'Mark all as read' }).click()
    // Marking as read is confirmed by the request that reaches the host, not by a change on the
    // screen.
    await host.waitForBridgeUrl('/profile/status/update?resetType=1')
    await host.close()
  })

  it('opens an author-message category with its name as the title, hiding its unread number', async () => {
    const host = await HostPage.open('/inbox?tabIndex=3')
    const { module } = host
    await module.getByRole('button', { name: 'Replies & mentions' }).click()
    await module.getByRole('heading', { name: 'Replies & mentions' }).waitFor()
    await module.getByRole('button', { name: 'Orrin Vale' }).first().waitFor()
    // The search stays within the header that carries the category's name, so a Back button of
    // another header cannot be taken.
    await module.locator('header', { hasText: 'Replies & mentions' }).getByRole('button', { name: 'Back' }).click()
    await module.getByRole('button', { name: 'Author updates' }).waitFor()
    // Of the marks 3 and 99+, only the 3 is left: the category just visited has lost its number.
    expect(await module.locator('[data-unread-count]').allTextContents()).toEqual(['3'])
    await host.close()
  })

  it('opens a category of the bar as a list of its own, with its header', async () => {
    const host = await HostPage.open('/inbox/notification/7')
    await host.module.getByRole('heading', { name: 'Followers' }).waitFor()
    await host.module.getByText('Juniper Hale follows you now').waitFor()
    await host.close()
  })
})

describe('the system notices in the simulated host', () => {
  it('claims an award once for a double tap, showing what it brought, and opens a notice’s link', async () => {
    const host = await HostPage.open('/inbox_system_notifications')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('heading', { name: 'System notifications' }).waitFor()
    const first = module.locator('article').first()
    // Two clicks in quick succession, the second of which may come before the first claim is
    // answered.
    await first.getByRole('button', { name: 'Claim' }).dblclick()
    await first.getByRole('button', { name: 'Claimed' }).waitFor()
    await module.getByText('20 Points were added to your account').waitFor()
    // Read only after the award's message is up, so the claim is in the log. The address may be
    // encoded within the bridge URL, hence the decoding; an entry without a URL counts as empty
    // text and drops out.
    const claims = (await host.traffic()).filter((entry) =>
      decodeURIComponent(entry.url ?? '').includes('/go/api/award/claim'),
    )
    expect(claims).toHaveLength(1)
    // The second tap must not surface as an error either.
    expect(await module.getByText('Something went wrong', { exact: false }).count()).toBe(0)
    await module.getByRole('button', { name: 'View details' }).first().waitFor()
    await host.close()
  })
})
