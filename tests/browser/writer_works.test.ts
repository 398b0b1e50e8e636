/*
 * Tests the list of works and the steps for starting paid chapters, from choosing a chapter to
 * applying. To set up a chapter that exists just on the device, a bundle of the module's own
 * storage code is loaded into the page and writes it the way the app would; a reload then makes
 * the list read it. The tests of paid chapters open the module as a modal, and the last one
 * applies twice to the same book, counting on the platform to remember the first time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Boxes from '../../src/core/db/box_store'
import type * as Documents from '../../src/core/io/documents_directory'
import type * as Dao from '../../src/pages/writer/writing/dao/draft_chapter_dao'
import type * as Draft from '../../src/pages/writer/writing/models/draft_chapter_model'
import type * as Channels from '../../src/platform/channels'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe, connectProbe } from './module_probe'

/**
 * These imports are types alone and vanish at run time; the real objects live in the browser. The
 * type admits every export of the five modules, but the list given to bundleProbe names the ones
 * asked for, so a further name has to be added there as well.
 */
type Probe = typeof Channels & typeof Boxes & typeof Documents & typeof Dao & typeof Draft

let probeScript = ''

// The bundle is built once before the tests and kept as text, ready to be put into a page.
beforeAll(async () => {
  probeScript = await bundleProbe({
    'platform/channels.ts': ['connectChannels'],
    'core/db/box_store.ts': ['boxStore'],
    'core/io/documents_directory.ts': ['lookUpDocumentsDirectory'],
    'pages/writer/writing/dao/draft_chapter_dao.ts': ['DraftChapterDAO', 'tempBookId'],
    'pages/writer/writing/models/draft_chapter_model.ts': ['DraftChapterModel'],
  })
})

afterAll(closeBrowser)

/**
 * Gives the titles in document order, which lets a test check the place of a card and not just its
 * presence.
 */
const cardTitles = (host: HostPage) =>
  host.module.locator('[data-title]').evaluateAll((titles) => titles.map((title) => title.textContent))

describe('the works list in the simulated host', () => {
  it('shows a chapter written before its book first, then the sample books, and opens a book', async () => {
    const host = await HostPage.open('/writer/work/bookList')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByText('Ashes over Varrow').waitFor()
    // Every work says its state before its chapter count, the writer's own book with its two published chapters too.
    await host.module.getByText('Ongoing · 2 Chapters').waitFor()
    // A line that begins with the dot would be a work whose state is empty, such as "· 2 Chapters"
    // without "Ongoing" before it.
    expect(await host.module.getByText(/^\s*· \d+ Chapters/).count()).toBe(0)
    // The author (the sample user) wrote a chapter on the device while the platform could not create its book.
    await connectProbe(host, probeScript)
    await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
      await probe.boxStore.init()
      // The chapter is filed for user 1001 under the temporary book id, because it has no platform
      // book to belong to.
      const dao = new probe.DraftChapterDAO(1001n, probe.tempBookId)
      // Months count from 0, so 5 is June. The time is local to the browser, and the list names
      // the book from it: 10 June 2024, 9:02 becomes "Book 2024-06-10 09:02".
      const localDraftCreateTime = new Date(2024, 5, 10, 9, 2).getTime()
      await dao.insertOrUpdate(
        new probe.DraftChapterModel({ localDraftCreateTime, chaptertitle: 'Offline', content: '<p>A</p>' }),
      )
      // The write has to be on the device before the module is restarted, or the new start might
      // not find the chapter.
      await probe.boxStore.flush()
    })
    await host.reloadModule()
    await host.module.getByText('Book 2024-06-10 09:02').waitFor()
    const titles = await cardTitles(host)
    expect(titles[0]).toBe('Book 2024-06-10 09:02')
    // The rest is compared without order: only the local chapter's place at the front is fixed by
    // this test.
    expect(titles.slice(1)).toEqual(expect.arrayContaining(['Ashes over Varrow', 'Glasswing Variations']))
    // Polled, as the contest's name may come later than the titles; exactly one work may carry it.
    await expect.poll(() => host.module.getByText('Summer Fan Fiction Cup').count()).toBe(1)

    await host.module.getByRole('button', { name: 'Glasswing Variations' }).first().click()
    // The work page comes up under the book's name, which only the card's link carried.
    await host.module.locator('header', { hasText: 'Glasswing Variations' }).waitFor()
    await host.close()
  })

  it('prompts for the starting chapter and lists the chapters from the first that the rule allows, under a title', async () => {
    const host = await HostPage.open('/writer/applyvip/23874502110000101/1', { modal: true })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const prompt = host.module.locator('[data-chosen-chapter]')
    await prompt.getByText('Choose the starting chapter').waitFor()
    // The range in the prompt and the first row of the chooser must agree: both start at chapter
    // 5.
    await host.module.getByText('chapter 5 ~ 150').waitFor()
    await host.module.getByRole('button', { name: 'Choose the starting chapter' }).click()
    await host.module.getByRole('button', { name: 'Chapter 5' }).first().waitFor()
    // The header's title is drawn whole, scaled down to its room, not shrunk to a sliver by its own box.
    const title = host.module.getByRole('heading', { name: 'Choose the starting chapter' })
    const shown = await title.evaluate((heading) => {
      const box = heading.getBoundingClientRect()
      const clip = heading.parentElement!.parentElement!.getBoundingClientRect()
      // One pixel of slack allows for rounding: a heading 20 high in a box of 19.5 counts as
      // whole, in a box of 18 as clipped. The box measured is the heading's grandparent, so a
      // change to the header's nesting affects this line.
      return { height: Math.round(box.height), clipped: clip.height < box.height - 1 }
    })
    expect(shown.height).toBeGreaterThanOrEqual(16)
    expect(shown.clipped).toBe(false)
    const rows = await host.module.locator('[data-screen="choose-chapter"] [role="button"]').allTextContents()
    // The chooser has other buttons besides chapters, so rows are kept only when their whole text
    // is "Chapter" and a number. The first one left must be 5, which shows that earlier chapters
    // are not offered.
    expect(rows.filter((row) => /^Chapter \d+$/.test(row.trim()))[0]?.trim()).toBe('Chapter 5')
    await host.close()
  })

  it('opens the chooser from anywhere on the chapter row, the prompt and the chosen title as well as the chevron', async () => {
    const host = await HostPage.open('/writer/applyvip/23874502110000043/1', { modal: true, screenHeight: 720 })
    const row = host.module.locator('[data-chosen-chapter]')
    const chooser = host.module.locator('[data-screen="choose-chapter"]')
    // First the prompt's words are clicked, later the chosen title; neither is the button that the
    // other tests use.
    await row.getByText('Choose the starting chapter').click()
    await host.module.getByRole('button', { name: 'Chapter 6' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).click()
    // The chooser must be gone before the second click, otherwise the last wait could be met by
    // the one still closing.
    await chooser.waitFor({ state: 'detached' })
    await row.getByText('Chapter 6').click()
    await chooser.waitFor()
    await host.close()
  })

  it('applies for paid chapters from a modal start, closes sheet and view, and shows the reason a second time', async () => {
    const bookId = '23874502110000043'
    // Walks the whole way from a fresh modal start to Apply and returns the host still open,
    // because the two calls expect different endings. The caller closes it.
    const apply = async () => {
      const host = await HostPage.open(`/writer/applyvip/${bookId}/1`, { modal: true })
      await host.page.setViewportSize({ width: 1280, height: 1000 })
      await host.module.getByText('Set your first paid (Premium) chapter').waitFor()
      await host.module.getByRole('button', { name: 'Choose the starting chapter' }).click()
      await host.module.getByRole('button', { name: 'Chapter 6' }).click()
      await host.module.getByRole('button', { name: 'Confirm' }).click()
      // Confirm must have brought the choice back to the sheet before Apply is pressed, since
      // Apply sends what is chosen there.
      await host.module.locator('[data-chosen-chapter]', { hasText: 'Chapter 6' }).waitFor()
      await host.module.getByRole('button', { name: 'Apply' }).click()
      return host
    }
    // The first application changes the book on the sample platform. The second call repeats the
    // same steps and is refused for that reason alone.
    const first = await apply()
    await first.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'Modal dismissed' }).waitFor()
    await first.close()

    const second = await apply()
    await second.module.getByText('The first paid chapter of this book is already set.').waitFor()
    // A refused application must leave the sheet open, unlike the accepted one, which dismissed
    // the modal.
    expect(await second.module.locator('[data-screen="apply-vip"]').count()).toBe(1)
    await second.close()
  })
})
