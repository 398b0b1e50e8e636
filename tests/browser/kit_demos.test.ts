/*
 * Drives the scroller, tab bar and rich text demos as a user would and checks what they draw. Each
 * test opens its own page through openDemo and closes it at the end, while the browser is shared
 * by the whole run. Whatever depends on a simulated load or a redraw is polled within loadsTime;
 * counts and attributes read just once come after a wait that shows the page has reached the state
 * in question.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { watchPictures } from './route_checks'

afterAll(closeBrowser)

// Each simulated load takes a second.
const loadsTime = { timeout: 10_000 }

async function openDemo(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  // The window is enlarged after the start, so that the 720 px high phone screen fits in it with
  // the host page's own controls.
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the scroller demo in the simulated host', () => {
  it('fills each tab with two loads of 0 to 9, with the manual refresh only in row 3 of the first tab', async () => {
    const host = await openDemo('/demo/scroller')
    await host.module.getByRole('heading', { name: 'Scroller Demo' }).waitFor()
    const first = host.module.getByRole('tabpanel').first()
    const refresh = first.getByRole('button', { name: '手动刷新' })
    await refresh.waitFor()
    const rows = first.locator('[data-part="scroller-demo-row"]')
    // Two loads at once; a third may follow when the end of the list is already in view.
    const twoLoads = ['0', '1', '2', ...'4567890123456789'.split('')]
    // Nineteen texts are expected: 0, 1, 2 and 4 to 9 from the first load, whose row 3 holds the
    // button instead of a digit, then 0 to 9 from the second. The slice leaves out the rows of a
    // third load.
    await expect.poll(async () => (await rows.allTextContents()).slice(0, twoLoads.length), loadsTime).toEqual(twoLoads)

    await host.module.getByRole('tab', { name: '不带下拉刷新' }).click()
    // The first tab's page stays mounted but hidden, so the one page found is the second tab's.
    const second = host.module.getByRole('tabpanel')
    const secondRows = second.locator('[data-part="scroller-demo-row"]')
    await expect
      .poll(async () => (await secondRows.allTextContents()).slice(0, 20).join(''), loadsTime)
      .toBe('0123456789'.repeat(2))
    // count() does not wait, so it is read after both loads are drawn; on a page still empty, zero
    // would prove nothing.
    expect(await second.getByRole('button', { name: '手动刷新' }).count()).toBe(0)
    await host.close()
  })

  it("draws the manual refresh as the app's own button, not the browser's grey one", async () => {
    const host = await openDemo('/demo/scroller')
    const refresh = host.module.getByRole('tabpanel').first().getByRole('button', { name: '手动刷新' })
    // The browser's own button is a grey box with barely rounded corners.
    const look = await refresh.evaluate((button) => {
      const style = getComputedStyle(button)
      return { radius: parseFloat(style.borderTopLeftRadius), background: style.backgroundColor }
    })
    // This is how the computed style spells a fully transparent background.
    expect(look.background).toBe('rgba(0, 0, 0, 0)')
    expect(look.radius).toBeGreaterThan(8)
    await host.close()
  })

  it('shows the empty view with its inert button when no more data is on, and the failed view when loads fail', async () => {
    const host = await openDemo('/demo/scroller')
    const first = host.module.getByRole('tabpanel').first()
    const refresh = first.getByRole('button', { name: '手动刷新' })
    await refresh.waitFor()
    // The switch is set before the refresh, so the load that the refresh starts is one that finds
    // no data.
    await host.module.getByRole('switch', { name: '无更多数据' }).click()
    await refresh.click()
    await first.getByRole('heading', { name: 'No Result' }).waitFor()
    await first.getByText('subtitle subtitle subtitle').waitFor()
    // RETRY is inert here: the empty view must still be standing after the tap.
    await first.getByRole('button', { name: 'RETRY' }).click()
    await first.getByRole('heading', { name: 'No Result' }).waitFor()

    // Turned on before this test first opens the second tab, so that the tab comes up with the
    // failed view.
    await host.module.getByRole('switch', { name: '请求会出错' }).click()
    await host.module.getByRole('tab', { name: '不带下拉刷新' }).click()
    // The first tab's page stays mounted but hidden, so the one page found is the second tab's.
    const second = host.module.getByRole('tabpanel')
    await second.getByRole('heading', { name: 'Network Error' }).waitFor()
    await host.close()
  })
})

describe('the tab bar demo in the simulated host', () => {
  it('opens on usage one, opens usage two on its second tab, and row 0 brings a tab set back to its first tab', async () => {
    const host = await openDemo('/demo/tab-scroll')
    const chooser = (title: string) => host.module.getByRole('button', { name: title })
    expect(await chooser('用法一').getAttribute('aria-pressed')).toBe('true')
    // The count is part of the tab's accessible name, hence a pattern that allows for space before
    // "(3)".
    await host.module.getByRole('tab', { name: /话题\s*\(3\)/ }).waitFor()

    await chooser('用法二').click()
    const topics = host.module.getByRole('tab', { name: /话题/ })
    await expect.poll(() => topics.getAttribute('aria-selected'), loadsTime).toBe('true')
    await host.module.getByRole('tab', { name: /标签/ }).getByText('12').waitFor()
    // Leaves hidden tab pages out, so the button is looked up in the visible page alone.
    const shown = host.module.getByRole('tabpanel', { includeHidden: false })
    await shown.getByRole('button', { name: '回到第一个Tab' }).click()
    // 标签 is the first tab of this set: its selection shows that the button moved the set back from
    // 话题.
    await expect
      .poll(() => host.module.getByRole('tab', { name: /标签/ }).getAttribute('aria-selected'), loadsTime)
      .toBe('true')

    await chooser('用法三').click()
    await expect.poll(() => host.module.getByRole('tab').count(), loadsTime).toBe(8)
    // The dots are counted once all eight tabs of usage three are there, so none is missed because
    // the set is still being swapped.
    expect(await host.module.locator('[data-badge-dot]').count()).toBe(4)
    await host.close()
  })
})

describe('the rich text demo in the simulated host', () => {
  it('folds the paragraph to two lines with a marker that only speaks, and opens it on a tap on the text', async () => {
    const host = await openDemo('/demo/richtext')
    const missing = watchPictures(host)
    const block = host.module.locator('[data-part="expandable-rich-text"]')
    const paragraph = block.locator('[data-kp-rich-text]')
    await expect.poll(() => paragraph.getAttribute('data-overflowed'), loadsTime).toBe('true')
    // Measured only after the paragraph reports that it overflows; earlier, this could be the
    // height of a text not yet folded.
    const folded = (await paragraph.boundingBox())!.height

    // The marker lies inside the block that opens on a tap. Its message must appear while
    // aria-expanded stays false, which shows that the tap did not also count as one on the text.
    await block.locator('[data-overflow-marker]').click()
    await host.module.getByText('点击了 overflow Widget').waitFor()
    expect(await block.getAttribute('aria-expanded')).toBe('false')

    // Taps near the upper left corner, on the first line, because the marker ends the folded text
    // and would take the tap itself.
    await block.click({ position: { x: 10, y: 5 } })
    await expect.poll(() => paragraph.getAttribute('data-overflowed'), loadsTime).toBe('false')
    expect(await block.getAttribute('aria-expanded')).toBe('true')
    // Folded, the paragraph has two lines, so it must open to more than four: from 40 px, say, to
    // over 80 px.
    expect((await paragraph.boundingBox())!.height).toBeGreaterThan(folded * 2)

    const full = host.module.locator('[data-part="full-rich-text"]')
    await expect.poll(() => full.locator('[data-emoji-span] img').count(), loadsTime).toBe(6)
    await full.getByText("A Tinker's Long Road").waitFor()
    // The four GIFs come from the image host the simulated host serves, and each shows its picture.
    const shownGifs = () =>
      full
        .locator('img[src$=".gif"]')
        .evaluateAll((gifs) => gifs.filter((gif) => (gif as HTMLImageElement).naturalWidth > 0).length)
    // naturalWidth stays 0 while a picture loads and after it fails, so only GIFs that really
    // arrived are counted.
    await expect.poll(shownGifs, loadsTime).toBe(4)
    // Compared last, when the emoji and the GIFs have had their time to load.
    expect(missing).toEqual([])
    await host.close()
  })
})
