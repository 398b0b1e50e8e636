/*
 * Drives the account pages inside a simulated host and checks what they show and which bridge URLs
 * they send. The tests each open their own HostPage on a route, wait for a text or role that tells
 * the page has its data, act through roles and names, and close the host at the end; the browser
 * is closed once, after the last test. A test that needs changed service answers or a script in
 * the frame passes a prepare callback on opening. Counts and attributes are read once, without
 * retry, so they follow a wait that settles the page.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { rewriteServiceAnswers, type Json } from './rewritten_answers'
import { channelsOf, shotReader } from './text_contrast'

afterAll(closeBrowser)

const screenshots = 'test-results'

async function screenshot(host: HostPage, name: string): Promise<void> {
  mkdirSync(screenshots, { recursive: true })
  await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/${name}.png` })
}

/**
 * Optional because frames outside /app/ do not get the field, so whoever reads it has to handle
 * undefined.
 */
type WindowWithPagers = Window & { __pagersAtFirstFrame?: Record<string, number> }

/**
 * Runs in every frame before its scripts: notes each pager's scroll position, in widths of the pager, as the first
 * frame that lays it out paints it. A size observer made after the pager's own reports after them, once that
 * frame's layout is done and before its paint.
 */
function notePagersAtFirstFrame(): void {
  if (!location.pathname.startsWith('/app/')) return
  const noted: Record<string, number> = {}
  ;(window as WindowWithPagers).__pagersAtFirstFrame = noted
  // The mutation callback searches the whole document again at every change. The set gives a pager
  // one observer only; a second one would replace the first-frame note with a later scroll
  // position.
  const watched = new Set<Element>()
  new MutationObserver(() => {
    for (const pager of document.querySelectorAll('[role="group"][aria-label]')) {
      if (watched.has(pager)) continue
      watched.add(pager)
      // An observer reports once after it starts watching, even if the size never changes again.
      // Disconnecting at that first report keeps later resizes from overwriting the note.
      const observer = new ResizeObserver(() => {
        observer.disconnect()
        noted[pager.getAttribute('aria-label')!] = pager.scrollLeft / pager.clientWidth
      })
      observer.observe(pager)
    }
  }).observe(document, { childList: true, subtree: true })
}

/**
 * Takes no options, so tests that need prepare or modal call HostPage.open themselves and repeat
 * the size. The size is set only after opening, so the page may first lay out at another one.
 */
async function openRoute(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the account pages in the simulated host', () => {
  it('shows nothing of the gears list in the strip under the pinned button', async () => {
    const host = await HostPage.open('/gears')
    const button = host.module.getByRole('button', { name: 'Get more gears' })
    await button.waitFor()
    await host.module.getByRole('region', { name: 'Reading backgrounds' }).waitFor()
    // Runs in the module's frame, so the points and innerHeight are the frame's own. With the
    // button's bottom at 700 and a height of 760, the rows probed lie at 702, 730 and 758, with
    // five points across each.
    const under = await button.evaluate((element) => {
      const bottom = element.getBoundingClientRect().bottom
      const hits = [40, 120, 180, 240, 320].flatMap((x) =>
        [bottom + 2, (bottom + innerHeight) / 2, innerHeight - 2].map((y) => document.elementFromPoint(x, y)),
      )
      // Climbs from the first section to the nearest ancestor that scrolls vertically. Testing
      // against that scroller catches the rows of the other sections too.
      let list = document.querySelector('section')
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement
      return hits.filter((hit) => hit && list?.contains(hit)).map((hit) => hit!.outerHTML.slice(0, 80))
    })
    expect(under).toEqual([])
    await host.close()
  })

  it('shows the gears, wears a theme set from its sheet and marks the front theme worn', async () => {
    const host = await openRoute('/gears')
    const themes = host.module.getByRole('region', { name: 'Themes' })
    await themes.getByTestId('gear-front').getByText('Midnight Library').waitFor()
    await host.module.getByRole('region', { name: 'Badges' }).getByText('Night Owl').waitFor()
    // count does not wait, so this comes after both regions have drawn: zero then means that no
    // theme is worn, not that the list is still empty.
    expect(await themes.getByText('In use').count()).toBe(0)
    await screenshot(host, 'gears')

    await themes.getByRole('button', { name: 'Midnight Library' }).click()
    await host.module.getByRole('tab', { name: /Background/ }).waitFor()
    await host.module.getByRole('checkbox', { name: 'Apply all gears from the same set' }).waitFor()
    await screenshot(host, 'gear_detail')
    await host.module.getByRole('button', { name: 'Equip' }).click()
    await host.module.getByText('Successfully applied').waitFor()
    // One press on Equip, with the checkbox left as it came, has to send two wear calls. They are
    // read after the success text, and their order is compared as well.
    const wears = (await host.bridgeUrls()).filter((url) => url.startsWith('/theme/set/wear'))
    expect(wears).toEqual([
      '/theme/set/wear?themeId=6100202&resourceType=3',
      '/theme/set/wear?themeId=6000101&resourceType=2',
    ])
    await host.module.getByRole('button', { name: 'Got it' }).click()
    await themes.getByText('In use').waitFor()
    await host.close()
  })

  it("opens the level page on the reader's level, follows a swipe and jumps from the voucher teaser", async () => {
    const host = await openRoute('/level')
    const benefits = host.module.getByRole('region', { name: 'Benefits' })
    await benefits.getByText('Power stones daily').waitFor()
    await host.module.getByRole('img', { name: 'LV7' }).waitFor()
    // The reader's own level was reached already: its card says so, where the next one says what it takes.
    await host.module.getByRole('article', { name: 'V7' }).getByText('Unlocked at 1,700 EXP.').waitFor()
    await host.module.getByRole('article', { name: 'V8' }).getByText('Reach 2,300 EXP to unlock level 8.').waitFor()
    await benefits.getByText('Discount vouchers from LV10').waitFor()
    // The cards far off the screen draw after the page shows, each in its turn of idle time.
    await host.module.getByRole('article', { name: 'V15' }).waitFor({ state: 'attached' })
    await screenshot(host, 'level')
    await benefits.getByRole('button', { name: 'Discount vouchers from LV10' }).click()
    await host.module.getByRole('img', { name: 'LV10' }).waitFor()
    await benefits.getByText('REDEEM', { exact: true }).waitFor()
    // Golden tickets must be absent here and present after the swipe, which shows that the
    // benefits follow the card.
    expect(await benefits.getByText('Golden tickets', { exact: false }).count()).toBe(0)
    const cards = host.module.getByRole('group', { name: 'level cards' })
    // A card takes 0.9 of the pager's width, so this moves one card on, from LV10 to LV11.
    await cards.evaluate((pager) => pager.scrollBy({ left: pager.clientWidth * 0.9 }))
    await host.module.getByRole('img', { name: 'LV11' }).waitFor()
    await benefits.getByText('Golden tickets x2').waitFor()
    await host.module.getByRole('article', { name: 'V11' }).getByRole('button', { name: 'Top up' }).waitFor()
    await host.close()
  })

  it('shows no figures on a card the reply has no record for, and calls it achieved only at or below the reader', async () => {
    // The reply lists levels 1 to 5 only; the sample reader is at level 7.
    const withoutLevels = (body: Json): Json => {
      if (Array.isArray(body)) return body.map(withoutLevels)
      if (body === null || typeof body !== 'object') return body
      const grades = body.Grades
      if (Array.isArray(grades)) {
        // Grades 1 to 5 stay and higher ones go. The object is returned without walking its other
        // fields, while an object without a Grades array is rebuilt field by field below.
        const kept = grades.filter((grade) => (grade as { Grade: number }).Grade <= 5)
        return { ...body, Grades: kept }
      }
      return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, withoutLevels(value)]))
    }
    const host = await HostPage.open('/level', {
      prepare: (context) => rewriteServiceAnswers(context, withoutLevels),
    })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const cards = host.module.getByRole('group', { name: 'level cards' })
    await host.module.getByRole('article', { name: 'V5' }).waitFor()
    // Scrolls one card into place and reads it: card 6 starts at 0.9 * 5 = 4.5 pager widths. The
    // title's pattern also matches NOT ACHIEVED, but textContent gives the whole text, so the two
    // states stay apart.
    const card = async (level: number) => {
      const article = host.module.getByRole('article', { name: `V${level}` })
      await cards.evaluate((pager, at) => pager.scrollTo({ left: pager.clientWidth * 0.9 * (at - 1) }), level)
      await article.waitFor()
      return {
        title: await article
          .getByText(/ACHIEVED|CURRENTLY/)
          .first()
          .textContent(),
        bars: await article.getByRole('progressbar').count(),
        figures: await article.getByText(/EXP:/).count(),
      }
    }
    // The awaits run one after another, which matters because the three cards share one pager.
    // Level 6 lies below the reader's 7 and level 12 above it, and none of the three has a record
    // left.
    expect([await card(6), await card(7), await card(12)]).toEqual([
      { title: 'ACHIEVED', bars: 0, figures: 0 },
      { title: 'CURRENTLY', bars: 0, figures: 0 },
      { title: 'NOT ACHIEVED', bars: 0, figures: 0 },
    ])
    await host.close()
  })

  it("draws the level pagers on the reader's level in the first frame that shows them", async () => {
    const host = await HostPage.open('/level', { prepare: (context) => context.addInitScript(notePagersAtFirstFrame) })
    await host.module.getByRole('img', { name: 'LV7' }).waitFor()
    // Gives null, and so is tried again, until both pagers have been noted; waiting for one alone
    // could hand back a half-filled record.
    const pages = await host.module.waitForFunction(() => {
      const noted = (window as WindowWithPagers).__pagersAtFirstFrame
      return noted?.['level cards'] !== undefined && noted.levels !== undefined ? noted : null
    })
    // The sample reader is at level 7: the cards take 0.9 of the pager's width, the strip's cells a quarter.
    const { 'level cards': cards, levels } = (await pages.jsonValue())!
    // Pages count from 0, so level 7 is page 6: 5.4 / 0.9 and 1.5 / 0.25 both give 6. Rounding to
    // hundredths absorbs positions that fall on whole pixels. A pager first painted at its start
    // would give 0.
    expect([cards! / 0.9, levels! / 0.25].map((page) => Math.round(page * 100) / 100)).toEqual([6, 6])
    await host.close()
  })

  it("paints each card's picture in its level's tones, from the top left to the bottom right", async () => {
    const host = await openRoute('/level')
    const cards = host.module.getByRole('group', { name: 'level cards' })
    // A card's colours at the middle of its left edge and of its bottom, clear of its texts.
    const tonesOf = async (level: number) => {
      const article = host.module.getByRole('article', { name: `V${level}` })
      await cards.evaluate((pager, at) => pager.scrollTo({ left: pager.clientWidth * 0.9 * (at - 1) }), level)
      await article.getByRole('button').first().waitFor()
      const at = await shotReader(host.module, article)
      const { width, height } = (await article.boundingBox())!
      return Promise.all([at(6, height / 2), at(width / 2, height - 6)])
    }
    // How far a colour lies from one tone toward the other, read on the channel where they differ most.
    const shareOf = (c: number[], [from, to]: readonly [string, string]) => {
      // From #3b3f58 to #1c1e2b the channels differ by 31, 33 and 45, so blue is read; a blue of
      // 77 gives (77 - 88) / (43 - 88), about 0.24. The widest channel loses least to rounding.
      // The two tones must differ, or the division has no meaning.
      const [a, b] = [channelsOf(from), channelsOf(to)]
      const at = [0, 1, 2].reduce((best, i) => (Math.abs(b[i]! - a[i]!) > Math.abs(b[best]! - a[best]!) ? i : best))
      return (c[at]! - a[at]!) / (b[at]! - a[at]!)
    }
    // The reader's own card on the light page, and a card of the levels 10 to 12.
    const tones = { 7: ['#f4f5f7', '#e3e6ec'], 11: ['#3b3f58', '#1c1e2b'] } as const
    const shares = []
    for (const level of [7, 11] as const)
      shares.push((await tonesOf(level)).map((color) => shareOf(color, tones[level])))
    // About a quarter of the way along the diagonal at the left edge's middle, three quarters at the bottom's.
    const placed = shares.map(([left, bottom]) => left! > 0.1 && left! < 0.45 && bottom! > 0.55 && bottom! < 0.9)
    // The two ranges do not overlap, so neither a flat colour nor a gradient run the other way can
    // pass. The shares are printed on failure because the booleans do not tell how far off they
    // were.
    expect(placed, JSON.stringify(shares)).toEqual([true, true])
    await host.close()
  })

  it('lists the book privileges with a mission card, and opens a book from its row', async () => {
    const host = await openRoute('/my_privilege')
    await host.module.getByText('Salt and Starlight').waitFor()
    await host.module.getByText('1 fast pass').waitFor()
    await host.module.getByText('Privilege ends on', { exact: false }).first().waitFor()
    await screenshot(host, 'privilege')
    // The first book's mission card, named by what it shows.
    await host.module
      .getByRole('button', { name: /^Win-Win Mission/ })
      .first()
      .click()
    // The native path is itself a query value and so is percent-encoded: %2F stands for a slash
    // and, in the check below, %3D for the equals sign before the book's id.
    const native = await host.waitForBridgeUrl('/navigateToNative?path=%2Fwinwin%2Fdetail')
    expect(native).toContain('bookId%3D23874501986532107')
    await host.module.getByRole('button', { name: 'Salt and Starlight' }).click()
    await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
    await host.close()
  })

  it('shows the points balance over the deposit list, its tips and its end, and the consume list', async () => {
    const host = await openRoute('/my-points')
    await host.module.getByRole('note').getByText('Points expire one year after you receive them.').waitFor()
    await host.module.getByText('+1500').waitFor()
    // The sample reader's balance, grouped from 1000 on.
    await host.module.getByText('1,200', { exact: true }).waitFor()
    await screenshot(host, 'my_points')
    await host.module.getByRole('tab', { name: 'Consume' }).click()
    // exact keeps a longer amount that contains -20, such as -200, from satisfying the wait.
    await host.module.getByText('-20', { exact: true }).waitFor()
    await host.module.getByText('- END -').waitFor()
    await host.close()
  })

  it("shows the reader's invitation code, copies the link and redeems a friend's code from the route", async () => {
    const host = await openRoute('/invite-friends?inviteCode=WELCOME')
    await host.module.getByText('TW8K2Q').waitFor()
    expect(await host.module.getByRole('textbox', { name: 'Paste code here' }).inputValue()).toBe('WELCOME')
    await host.module.getByText("5 EXP and 30% of your friend's first coin purchase").waitFor()
    await screenshot(host, 'invite')
    await host.module.getByRole('button', { name: 'Copy link' }).click()
    await host.module.getByText('Link copied').waitFor()
    await host.module.getByRole('button', { name: 'Redeem' }).click()
    await host.module.getByText('Successfully redeemed').waitFor()
    await host.close()
  })

  it("previews a membership badge's grades and its avatar frames in a sheet", async () => {
    const host = await HostPage.open('/membership/benefits/preview?badgeId=10039', { modal: true })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByText('Read after midnight on 3 days').waitFor()
    await host.module.getByRole('button', { name: 'Moon Keeper' }).click()
    await host.module.getByText('Read after midnight on 30 days').waitFor()
    // Read after the 30-day text is there, so the switch has taken place. Both buttons are checked
    // because the pressed state has to leave the old grade as well as reach the new one.
    expect(await host.module.getByRole('button', { name: 'Moon Keeper' }).getAttribute('aria-pressed')).toBe('true')
    expect(await host.module.getByRole('button', { name: 'Owlet' }).getAttribute('aria-pressed')).toBe('false')
    await screenshot(host, 'membership_preview')
    await host.module.getByRole('tab', { name: 'Profile frame' }).click()
    await host.module.getByText('Frost Halo').waitFor()
    await host.close()
  })
})
