/*
 * Drives the character pages of a sample book in a real browser and checks them from three sides:
 * the text on screen, the scroll position of the pager, and the URLs the module sends over the
 * host bridge. Each test opens its own host on a route and closes it as its last step, while the
 * browser is shared and closed once at the end. In the tests `host.module` reaches elements of the
 * module itself and `host.page` those of the simulated host around it. Failure cases swap one
 * service path for a canned refusal after the page has opened.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// The sample book with seven roles, and three of them: the first, one in the middle, and the one after it.
const lantern = '23874501986532107'
/**
 * Ids stay strings because 17 digits exceed what a number holds exactly. Near this size doubles
 * are 16 apart, so as numbers this id and the next would both become 88010045123450000.
 */
const edda = '88010045123450001'
const corran = '88010045123450002'
// A book whose reader has too little fan value to add labels to its third role.
const orchard = '23874501986543381'
const orchardEngine = '88010045123460002'

/**
 * The size is fixed after the host has opened, so the module may lay out again. The checks divide
 * scroll offsets by the pager's width and so don't depend on that width.
 */
async function open(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/** Makes the sample API refuse every request to `path`, as a busy service does. */
async function refuse(host: HostPage, path: string): Promise<void> {
  // The trailing `**` also matches a query string. The reply keeps the default HTTP status 200, so
  // the refusal shows only in the body's `Result`, and `Message` is the text the tests later look
  // for. The route catches requests sent after this call, so it must be in place before the click
  // that triggers one.
  await host.page.context().route(`${apiUrl()}${path}**`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: '{"Result": 5001, "Message": "Try again later", "Data": null}',
    }),
  )
}

/** The name heading of the character page on screen. */
const shownRole = (host: HostPage) =>
  host.module.waitForFunction(() => {
    // `waitForFunction` polls until the result is truthy, so a null here means "try again" rather
    // than a failure. Rounding picks the nearest page: at a width of 360, a scroll offset of 720
    // gives page 2, and 600 (1.67) gives 2 as well. A heading read in the middle of a move can
    // therefore already be the next role's, which is why the tests wait for the pager to settle
    // first.
    const pager = document.querySelector('[data-character-pager]')
    if (!pager) return null
    const page = Math.round(pager.scrollLeft / pager.clientWidth)
    return pager.querySelector(`[data-pager-page="${page}"] h2`)?.textContent ?? null
  })

describe('the character pages in the simulated host', () => {
  it('starts on the asked-for role, moves by the avatar strip and sends a gift through the host', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${corran}&showCharacterList=0`)
    expect(await (await shownRole(host)).jsonValue()).toBe('Corran Silverhand')
    // Scoped to the strip, so that a button of the same name elsewhere in the module cannot match.
    await host.module.locator('[data-avatar-strip]').getByRole('button', { name: 'Maren Vell' }).click()
    await host.module.waitForFunction(() => {
      const pager = document.querySelector('[data-character-pager]')!
      // Settled means within a hundredth of a page of index 2, which is 3.6 pixels at a width of
      // 360. An exact comparison could miss because of fractional scroll offsets.
      return Math.abs(pager.scrollLeft / pager.clientWidth - 2) < 0.01
    })
    expect(await (await shownRole(host)).jsonValue()).toBe('Maren Vell')
    await host.module.locator('[data-pager-page="2"] [data-section="rank"]').waitFor()

    await host.module.getByRole('button', { name: 'Add popularity' }).click()
    const opened = await host.waitForBridgeUrl('/navigateToNative')
    // The bridge URL carries its target percent-encoded, hence the decoding. The role id ends in
    // 0004, not in Corran's 0002 from the route, which shows that the gift goes to the role moved
    // to and not to the one first asked for.
    expect(decodeURIComponent(opened)).toContain(`/role/donation/${lantern}?sourcePage=2&roleID=88010045123450004`)
    // This button belongs to the host's page, so it is looked up on `host.page` and not in the
    // module.
    await host.page.getByRole('button', { name: 'Send a character gift' }).click()
    // Goes from the caption up to its parent element and looks for the amount there, so a 50
    // elsewhere on the page doesn't count.
    await host.module.getByText('added by you').locator('xpath=..').getByText('50').waitFor()
    await host.close()
  })

  it('opens with the role list shown and jumps to a role picked in it', async () => {
    const host = await open(`/character/detail/${lantern}?showCharacterList=1`)
    // This locator matches the panel in its open state alone. The wait for removal below uses the
    // bare attribute, so a panel that has left the open state but is still in the page doesn't
    // pass as gone.
    const panel = host.module.locator('[data-role-panel="open"]')
    await panel.getByRole('button', { name: 'Pip' }).click()
    await host.module.locator('[data-role-panel]').waitFor({ state: 'detached' })
    await host.module.waitForFunction(() => {
      const pager = document.querySelector('[data-character-pager]')!
      return Math.abs(pager.scrollLeft / pager.clientWidth - 3) < 0.01
    })
    expect(await (await shownRole(host)).jsonValue()).toBe('Pip')
    expect(await host.module.getByRole('button', { name: 'Characters' }).getAttribute('aria-expanded')).toBe('false')
    await host.close()
  })

  it('likes a label of the first role at once', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    const labels = host.module.locator('[data-pager-page="0"] [data-section="labels"]')
    const chip = labels.locator('[data-label]').first()
    await chip.waitFor()
    // The text is compared before and after, with no fixed count, so the test doesn't depend on
    // how many likes the sample label starts with.
    const before = await chip.textContent()
    await chip.click()
    // The function runs in the browser and cannot see the test's variables, so the old text is
    // passed in as an argument. The check accepts any change of text, not a particular number.
    await host.module.waitForFunction(
      (text) => document.querySelector('[data-pager-page="0"] [data-label]')?.textContent !== text,
      before,
    )
    await host.close()
  })

  it('puts a label like the service refused back, and says so', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    // Set after opening and for the like path alone, so the labels themselves still load from the
    // sample API.
    await refuse(host, '/go/api/common-review/like-review')
    const chip = host.module.locator('[data-pager-page="0"] [data-section="labels"] [data-label]').first()
    await chip.waitFor()
    const before = await chip.textContent()
    await chip.click()
    // The message must come first: before it, an unchanged text could merely mean that nothing has
    // happened yet. The text is then read once without retry, so the old label has to be back by
    // the time the message is found.
    await host.module.getByText('Try again later').waitFor()
    expect(await chip.textContent()).toBe(before)
    await host.close()
  })

  it('stops a reader below the fan-value limit from adding a label, with the reason', async () => {
    const host = await open(`/character/detail/${orchard}?roleId=${orchardEngine}`)
    // Pager indexes start at 0, so page 2 is the book's third role.
    await host.module.locator('[data-pager-page="2"]').getByRole('button', { name: 'Add personality' }).click()
    await host.module.getByText('Not enough fan value').waitFor()
    await host.module.getByRole('button', { name: 'got it' }).click()
    await host.module.getByText('Not enough fan value').waitFor({ state: 'detached' })
    await host.close()
  })

  it('adds a label from the sheet, and explains a refusal for too little fan value', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    await host.module.locator('[data-pager-page="0"]').getByRole('button', { name: 'Add personality' }).click()
    const sheet = host.module.locator('[data-add-label]')
    const input = sheet.getByRole('textbox')
    await input.click()
    // Typed key by key so that the counter follows real input: `#19001` has six characters, hence
    // 6/50. The sample API answers this text with the refusal expected below.
    await input.pressSequentially('#19001')
    await sheet.locator('[data-words-count]').getByText('6/50').waitFor()
    await sheet.getByRole('button', { name: 'Add' }).click()
    await host.module.getByText(/fan value of 100/).waitFor()
    // The sheet stays open after the refusal, and the same field is used again. Without clearing
    // it, the second text would be added to the first.
    await input.fill('')
    await input.pressSequentially('Keeps her promises')
    await sheet.getByRole('button', { name: 'Add' }).click()
    // The sheet going away is the sign that the label was accepted, since a refusal leaves it
    // open.
    await sheet.waitFor({ state: 'detached' })
    await host.close()
  })

  it('lists all labels of a role, and deletes the reader’s own at once', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    await host.module.locator('[data-pager-page="0"]').getByRole('button', { name: 'View all' }).click()
    await host.module.getByText('Character personality').waitFor()
    const rows = host.module.locator('[data-tag-row]')
    await rows.first().waitFor()
    const count = await rows.count()
    // The reader's own labels are recognised by their Delete button. The locator is evaluated anew
    // at each use, so after a delete `own.first()` would mean a different row.
    const own = rows.filter({ has: host.module.getByRole('button', { name: 'Delete' }) })
    await own.first().getByRole('button', { name: 'Delete' }).click()
    await host.module.waitForFunction(
      (before) => document.querySelectorAll('[data-tag-row]').length === before - 1,
      count,
    )
    await host.close()
  })

  it('brings back a label whose delete the service refused, in its place', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    await host.module.locator('[data-pager-page="0"]').getByRole('button', { name: 'View all' }).click()
    const rows = host.module.locator('[data-tag-row]')
    await rows.first().waitFor()
    // Records the rows' ids in order, not just their number, so a label that came back at the end
    // of the list would fail the comparison below.
    const before = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-tag-row')))
    await refuse(host, '/go/api/common-review/delete-review')
    const own = rows.filter({ has: host.module.getByRole('button', { name: 'Delete' }) })
    await own.first().getByRole('button', { name: 'Delete' }).click()
    await host.module.getByText('Try again later').waitFor()
    // Polled because the message and the returning row need not appear in the same instant.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-tag-row'))))
      .toEqual(before)
    await host.close()
  })

  it('opens the popularity ranking from a ranked role, with the book name and every role in order', async () => {
    const host = await open(`/character/detail/${lantern}?roleId=${edda}`)
    await host.module.locator('[data-pager-page="0"]').getByRole('button', { name: 'ranking' }).click()
    await host.module.getByRole('heading', { name: 'Character popularity ranking' }).waitFor()
    await host.module.getByText("The Lantern Keeper's Daughter").waitFor()
    const ranks = host.module.locator('[data-rank-row]')
    // Index 6 is the seventh row. `evaluateAll` doesn't wait for elements, so reading the ranks
    // before this row exists could give a shorter list.
    await ranks.nth(6).waitFor()
    expect(await ranks.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-rank-row')))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ])
    await host.page.locator('#module-frame').screenshot({ path: 'test-results/character_rank.png' })
    await host.close()
  })
})
