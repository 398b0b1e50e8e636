/*
 * Walks through the settings panel in one long test: font size, night mode, histories and
 * deletion. The chapter is made by the test itself, so deleting it at the end takes nothing from
 * other tests. The steps build on each other: the font size is read again after a reopening, and
 * the delete button is reached through the panel that stayed open behind the histories.
 */
import type { Frame } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser } from './host_page'
import { draftFileNames, reopen, sample, savedChapter } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'

const openSettings = async (frame: Frame) => {
  await frame.getByRole('button', { name: 'settings' }).click()
  return frame.getByRole('slider', { name: 'Font size' })
}
/**
 * Reads a palette variable as computed on the root element, so a theme change shows whichever rule
 * or inline style sets it.
 */
const paletteColor = (frame: Frame) =>
  frame.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--kp-neutral_surface'))

describe('the writing settings in the simulated host', () => {
  it('keeps the font size, asks for night mode, opens the histories and deletes the chapter', async () => {
    const { host, ccid } = await savedChapter(paidBook, 'Settings Toll', 'A bell for the settings.')
    const route = `/writer/writing?bookId=${paidBook}&chapterId=${ccid}`
    let frame = await reopen(host, route)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const slider = await openSettings(frame)
    await slider.press('ArrowRight')
    await slider.press('ArrowRight')
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('20')

    // Reopening gives a new frame, so the variable is reassigned and the slider has to be looked
    // up again.
    frame = await reopen(host, route)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    // The closed panel is built once the editor has shown, before anything opens it.
    await frame.getByRole('slider', { name: 'Font size', includeHidden: true }).waitFor({ state: 'attached' })
    expect(await (await openSettings(frame)).getAttribute('aria-valuetext')).toBe('20')

    // Read before the switch is clicked, so the test needs no fixed color values, just a
    // difference.
    const light = await paletteColor(frame)
    await frame.getByRole('switch', { name: 'Night mode' }).click()
    await expect.poll(() => paletteColor(frame)).not.toBe(light)

    await frame.getByRole('button', { name: 'History', exact: true }).click()
    await frame.getByText('Editing history').waitFor()
    const listed = await host.waitForBridgeUrl(
      '/http?method=GET&uri=https%3A%2F%2Fuatapi.penmoor.example%2Ftauthorweb%2Fapp%2Fnovel%2FgetChapterVerLogList',
    )
    // The bridge URL carries its request percent-encoded, so the JSON text with the chapter id can
    // be matched only after decoding.
    expect(decodeURIComponent(listed)).toContain(`"CCID":"${ccid}"`)
    await host.page.getByRole('button', { name: 'System back' }).click()

    // Back from the histories, the panel is still open.
    await frame.getByRole('button', { name: 'Delete chapter' }).click()
    await frame.getByText('Delete the chapter?').waitFor()
    // Without `exact`, "Delete" would also match the "Delete chapter" button, and Playwright
    // refuses to click when a locator finds two elements.
    await frame.getByRole('button', { name: 'Delete', exact: true }).click()
    await frame.getByText('Success', { exact: true }).waitFor()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    const stored = await sample<{ CCID: string }[]>(`/sample/writing/chapters?CBID=${paidBook}`)
    // Deletion has to reach both places: the platform's list here and the device's draft file
    // below.
    expect(stored.map((chapter) => chapter.CCID)).not.toContain(ccid)
    expect(await draftFileNames(frame)).not.toContain(`c_${ccid}.json`)
    await host.close()
  })
})
