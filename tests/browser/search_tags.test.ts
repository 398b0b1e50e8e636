/*
 * Covers the tag search page: choosing tags, excluding them, searching with both, and keeping the
 * choice through a reload, a new preference and a new order. The helpers look at the Popular card,
 * while the Selected and Excluded groups and the counter show the choice as a whole. The same tag
 * can be listed by more than one card, so several checks count entries to see that it is treated
 * as one. What was really asked of the service is read from the decoded bridge calls.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const popular = (host: HostPage) => host.module.getByRole('region', { name: 'Popular' })
/**
 * Limited to one card because another may list the same tag, which would make the locator match
 * two buttons. The exact match keeps a short name from also finding longer ones that contain it.
 */
const chip = (host: HostPage, name: string) => popular(host).getByRole('button', { name: `#${name}`, exact: true })
/**
 * Addresses are decoded before they are filtered, so that paths and the JSON in them can be
 * matched as plain text. The tests take the last entry as the newest call, which relies on
 * bridgeUrls keeping the order of the calls.
 */
const requests = async (host: HostPage, path: string) =>
  (await host.bridgeUrls()).map((url) => decodeURIComponent(url)).filter((url) => url.includes(path))
/**
 * Answers the attribute's text, 'true' or 'false', so callers compare with strings. It reads once
 * the chip is there and does not wait for a state, hence the polls around it after a tap or a
 * reload.
 */
const pressed = (host: HostPage, name: string) => chip(host, name).getAttribute('aria-pressed')

describe('the tag search in the simulated host', () => {
  it('searches by chosen and excluded tags, keeps the choice across a restart and reloads for a new preference', async () => {
    const host = await HostPage.open('/search/advancedTags')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await popular(host).getByRole('button', { name: 'more' }).click()
    for (const name of ['Alpha', 'Magic', 'Bromance']) await chip(host, name).click()
    await host.module.getByText('Select up to 10 tags: 3 selected').waitFor()

    await host.module.getByRole('button', { name: 'Add tags to exclude (optional)' }).click()
    const sheet = host.module.getByRole('dialog')
    const field = sheet.getByRole('textbox', { name: 'Add tags to exclude' })
    // The field already holds a '#'. The caret goes behind it and the letters are typed one by
    // one, giving '#ro'; fill would replace the sign as well.
    await field.press('End')
    await field.pressSequentially('ro')
    expect(await field.inputValue()).toBe('#ro')
    // Romance is listed in two groups, and offered once.
    await sheet.getByRole('button', { name: '#Romance', exact: true }).waitFor()
    expect(await sheet.getByRole('button', { name: '#Romance', exact: true }).count()).toBe(1)
    await sheet.getByRole('button', { name: '#Romance', exact: true }).click()
    // Choosing a suggestion takes the typed letters away again but leaves the '#', ready for the
    // next tag.
    expect(await field.inputValue()).toBe('#')
    await sheet.getByRole('button', { name: 'Submit' }).click()
    await sheet.waitFor({ state: 'detached' })
    await host.module.getByRole('group', { name: 'Excluded' }).getByRole('button', { name: '#Romance' }).waitFor()

    await host.module.getByRole('button', { name: 'Search', exact: true }).click()
    await host.module.locator('[data-result-book]').first().waitFor()
    // The chosen ids travel as one string joined by commas, and the excluded one under a key of
    // its own. The pattern fixes the order of the ids and of the two keys, but lets other fields
    // stand between the keys.
    expect((await requests(host, 'get-search-list')).at(-1)).toMatch(/"tagId":"105,108,102".*"negTagId":"101"/)

    await host.reloadModule()
    await popular(host).getByRole('button', { name: 'more' }).click()
    // The chip can be drawn before the kept choice is back on it, so the first check after the
    // reload polls; the ones below then read once.
    await expect.poll(() => pressed(host, 'Magic')).toBe('true')
    expect(await pressed(host, 'Bromance')).toBe('true')
    // A tag that was never chosen guards against a restore that simply presses every chip.
    expect(await pressed(host, 'Action')).toBe('false')
    // Restored once, though two groups list it.
    await host.module.getByRole('group', { name: 'Excluded' }).getByRole('button', { name: '#Romance' }).waitFor()
    expect(await host.module.getByRole('group', { name: 'Excluded' }).getByRole('button').count()).toBe(1)

    // Cultivation is offered to the first preference only, Villainess to the second only.
    await host.module.getByRole('button', { name: 'Select reading preference' }).click()
    const preferences = host.module.getByRole('dialog')
    await preferences.getByRole('radio', { name: 'Romance' }).click()
    await preferences.getByRole('button', { name: 'Submit' }).click()
    await popular(host).getByRole('button', { name: 'more' }).click()
    await chip(host, 'Villainess').waitFor()
    // Only meaningful after the wait for Villainess, which shows that the new preference's tags
    // have replaced the old ones.
    expect(await chip(host, 'Cultivation').count()).toBe(0)
    expect((await requests(host, 'get-tag-list')).at(-1)).toMatch(/"sex":2/)

    // The restored choice searches each tag once.
    await expect.poll(() => pressed(host, 'Magic')).toBe('true')
    await host.module.getByRole('button', { name: 'Search', exact: true }).click()
    await host.module.locator('[data-result-book]').first().waitFor()
    const search = (await requests(host, 'get-search-list')).at(-1)!
    expect(search).toMatch(/"negTagId":"101"/)
    // Sorted because only the set of ids matters here: '105,108,102' and '102,105,108' both pass.
    // A tag restored twice would give a fourth entry and fail, which a pattern looking for each id
    // would not notice.
    expect(/"tagId":"([^"]*)"/.exec(search)![1]!.split(',').sort()).toEqual(['102', '105', '108'])
    await host.close()
  })

  it('keeps the chosen tags chosen after sorting A to Z, and a tap lets one go', async () => {
    const host = await HostPage.open('/search/advancedTags')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await popular(host).getByRole('button', { name: 'more' }).click()
    await chip(host, 'Magic').click()
    await host.module.getByText('Select up to 10 tags: 1 selected').waitFor()
    await popular(host).getByRole('button', { name: 'Popular', exact: true }).click()
    await host.module.getByRole('dialog').getByRole('radio', { name: 'A to Z' }).click()
    // The order button now bears the new order's name, so the pressed state below is read after
    // the sort was taken up, not before.
    await popular(host).getByRole('button', { name: 'A to Z', exact: true }).waitFor()
    expect(await pressed(host, 'Magic')).toBe('true')
    await chip(host, 'Magic').click()
    await expect.poll(() => pressed(host, 'Magic')).toBe('false')
    // Waits for the count of one to go, so that the counter is seen to follow the chip.
    await host.module.getByText('Select up to 10 tags: 1 selected').waitFor({ state: 'detached' })
    await host.close()
  })

  it('takes a tag that two cards list as one choice: a tap in either card chooses or lets go of it in both', async () => {
    const host = await HostPage.open('/search/advancedTags')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const genre = host.module
      .getByRole('region', { name: 'Genre' })
      .getByRole('button', { name: '#Magic', exact: true })
    // Matches the buttons of the Selected group, one for each chosen tag, so its count tells one
    // choice from the same tag taken twice.
    const selected = host.module.getByRole('group', { name: 'Selected' }).getByRole('button')
    await popular(host).getByRole('button', { name: 'more' }).click()
    await chip(host, 'Magic').click()
    // The tap was made in the Popular card, and the state is read in the Genre card. The swap of
    // roles comes next: a tap in Genre, read back in Popular.
    await expect.poll(() => genre.getAttribute('aria-pressed')).toBe('true')
    expect(await selected.count()).toBe(1)
    await genre.click()
    await expect.poll(() => pressed(host, 'Magic')).toBe('false')
    // Both values are compared in one go after the poll above has seen the change, so the two
    // cards and the group have to agree at the same moment.
    expect([await genre.getAttribute('aria-pressed'), await selected.count()]).toEqual(['false', 0])
    // Chooses the tag again, this time from the Genre card, so that choosing as well as letting go
    // is tried from there.
    await genre.click()
    await host.module.getByText('Select up to 10 tags: 1 selected').waitFor()
    expect([await pressed(host, 'Magic'), await selected.count()]).toEqual(['true', 1])
    await host.close()
  })
})
