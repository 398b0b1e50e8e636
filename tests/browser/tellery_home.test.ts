/*
 * Checks the community home in a simulated host: its tabs by language, signing in from the weekly
 * tab, the robot's moving line and the header's drawn colours. Tests open their own page and close
 * it themselves, while the browser is shared and closed once at the end. Layout is read through
 * locators, colours from pixels of a screenshot.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { channelsOf, shotReader } from './text_contrast'

afterAll(closeBrowser)

const screenshots = 'test-results'

describe('the community home in the simulated host', () => {
  it('shows the English tabs and the robot, signs in from the weekly tab and closes', async () => {
    const host = await HostPage.open('/tellery')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    // The simulated device starts signed in; the reader here has signed out.
    await host.module.evaluate(() => window.TalewickHost?.libSharedUpdate?.('baseInfo', 'guid', '0'))
    // The value was written into a module that is already running, so the module is loaded again
    // to start from it.
    await host.reloadModule()
    const tabs = host.module.getByRole('tab')
    // `allTextContents` reads at once without waiting, so the fourth tab has to be there first or
    // the list could come back short.
    await tabs.nth(3).waitFor()
    expect(await tabs.allTextContents()).toEqual(['Find Books', 'Themes', 'Discover', 'Weekly'])
    await host.module.locator('[data-bubble="typing"]').waitFor()

    await tabs.nth(3).click()
    const weekly = host.module.locator('[data-tab-page="weekly"]')
    await weekly.getByRole('heading', { name: 'Sign in to see your weekly summary' }).waitFor()
    await host.module
      .locator('[data-bubble="text"]')
      .filter({ hasText: 'Your weekly summary is out! Take a look.' })
      .waitFor()

    await weekly.getByRole('button', { name: 'Sign in' }).click()
    await weekly.locator('[data-weekly-card]').first().waitFor()
    expect(await weekly.locator('[data-weekly-card]').count()).toBe(3)
    await weekly.getByText('8 Sept —— 14 Sept').waitFor()
    await weekly.getByText('25 Aug —— 31 Aug').waitFor()
    const badge = weekly.locator('[data-badges] img').first()
    await badge.waitFor()
    // An image element can be in place before its picture has loaded. `naturalWidth` stays 0 until
    // then, and for a broken picture too, so this proves the badge really arrived before the
    // screenshot.
    await expect.poll(() => badge.evaluate((image: HTMLImageElement) => image.naturalWidth > 0)).toBe(true)
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/tellery_weekly.png` })

    await host.module.getByRole('button', { name: 'Close' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })

  it("moves the robot's line through its bubble, from where it stands to the left", async () => {
    // The line stands at the box's left edge until its wait is over. A try whose first look came after the wait
    // (a busy machine) says nothing of where it stood, and is made again.
    for (let attempt = 1; ; attempt++) {
      const host = await HostPage.open('/tellery')
      const box = host.module.locator('[data-bubble="text"] [data-marquee]').first()
      await box.locator('span:not([aria-hidden])').waitFor()
      // Offset and clock are read in a single call inside the page, so they describe the same
      // moment. `currentTime` counts the delay as well: with a delay of 1000 ms, 400 gives
      // `waited` false and 1000 gives true. A line without an animation counts as not having
      // waited.
      const look = () =>
        box.evaluate((element) => {
          const line = element.querySelector<HTMLElement>('span:not([aria-hidden])')!
          const [motion] = line.getAnimations()
          const waited = motion ? Number(motion.currentTime) >= Number(motion.effect?.getTiming().delay) : false
          return { offset: line.getBoundingClientRect().left - element.getBoundingClientRect().left, waited }
        })
      const first = await look()
      // Tries one and two may be thrown away for a late look. The third goes on to the assertions
      // regardless, so a machine that is late each time fails the test instead of looping forever.
      if (!first.waited || attempt === 3) {
        expect(first.waited).toBe(false)
        // With 0 digits of precision, `toBeCloseTo` accepts an offset of less than half a pixel
        // either way.
        expect(first.offset).toBeCloseTo(0, 0)
        await expect.poll(async () => (await look()).offset, { timeout: 5000 }).toBeLessThan(-2)
        await host.close()
        return
      }
      await host.close()
    }
  })

  it('gives another content language two tabs', async () => {
    const host = await HostPage.open('/tellery?tab=discover')
    await host.page.getByRole('combobox', { name: 'Content language cookie' }).selectOption('es')
    await host.reloadModule()
    const tabs = host.module.getByRole('tab')
    await tabs.nth(1).waitFor()
    expect(await tabs.allTextContents()).toEqual(['Find Books', 'Weekly'])
    await host.close()
  })
})

describe("the community header's picture and robot", () => {
  it.for([
    { theme: 'light', eye: '#3b2fd1', body: '#ffffff' },
    { theme: 'dark', eye: '#1d1840', body: '#c9c6e8' },
  ] as const)('are drawn in the page in the $theme theme, in their own tones', async ({ theme, eye, body }) => {
    const host = await HostPage.open('/tellery', { theme })
    try {
      const header = host.module.locator('[data-tellery-header]')
      const robot = header.locator('[data-robot]')
      await robot.waitFor()
      expect(await header.locator('img').count(), 'pictures, each a document of its own').toBe(0)
      // The robot's design is 56 wide: an eye, and its body beside the eye.
      const inRobot = await shotReader(host.module, robot, 56)
      // Points are in the design's units and scaled to the drawn size: at a device pixel ratio of
      // 1 and a box 112 wide, (21, 27) reads pixel (42, 54). The tones must match exactly, so both
      // points have to stay clear of smoothed edges.
      expect([await inRobot(21, 27), await inRobot(12, 27)]).toEqual([channelsOf(eye), channelsOf(body)])
      const at = await shotReader(host.module, header)
      const box = (await header.boundingBox())!
      // The picture's diagonal from violet to coral, read where nothing lies over it: along its top, and at its
      // bottom right corner.
      const along = ([x, y]: readonly [number, number]) => {
        // The share runs from 0 at the top left corner to 1 at the bottom right. In a box of 400
        // by 200, the point (200, 2) gives (0.5 + 0.01) / 2 = 0.255, so red is 106 + 149 × 0.255,
        // about 144.
        const share = (x / box.width + y / box.height) / 2
        const [from, to] = [channelsOf('#6a5cff'), channelsOf('#ff8a65')]
        return from.map((value, i) => value + (to[i]! - value) * share)
      }
      // The corner is taken one pixel in, because a point at the full width or height lies outside
      // the shot.
      const points: ReadonlyArray<readonly [number, number]> = [
        [box.width / 2, 2],
        [box.width - 1, box.height - 1],
      ]
      for (const point of points) {
        const [shown, wanted] = [await at(point[0], point[1]), along(point)]
        expect(Math.max(...shown.map((value, i) => Math.abs(value - wanted[i]!))), `${shown} at ${point}`).toBeLessThan(
          10,
        )
      }
    } finally {
      await host.close()
    }
  })
})
