/*
 * Opens four pages on a short dark screen and measures whether their parts stand in view and can
 * be read or tapped. Each test hands its checks to `onShortDarkScreen`, which owns the page they
 * run on. Three of them let animations rest before measuring contrast, button positions or the
 * text inset, since values read in mid-movement would not be the final ones.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { measuredTextContrasts, untilAnimationsRest } from './text_contrast'

afterAll(closeBrowser)

/** Opens a route on a 360 by 720 screen in dark, as a reader first meets it there, and closes it after `look`. */
async function onShortDarkScreen(route: string, look: (host: HostPage) => Promise<void>): Promise<void> {
  const host = await HostPage.open(route, { theme: 'dark', screenHeight: 720 })
  try {
    await look(host)
  } finally {
    // Runs even when `look` throws, so a failed check does not leave its page open behind the next
    // test.
    await host.close()
  }
}

/** The box of the first element a selector finds in the module's frame, and the frame's own width. */
async function boxOnScreen(host: HostPage, selector: string) {
  const element = host.module.locator(selector).first()
  await element.waitFor()
  // Box and width are read in one call, so both describe the same moment, and in the frame's own
  // coordinates rather than the host page's.
  return element.evaluate((found) => {
    const { left, top, right, bottom, width, height } = found.getBoundingClientRect()
    return { left, top, right, bottom, width, height, screenWidth: document.documentElement.clientWidth }
  })
}

describe('the check-in page in dark at 360 by 720', () => {
  it('draws its close button whole inside the screen and its done days readable', async () => {
    await onShortDarkScreen('/checkin', async (host) => {
      const close = await boxOnScreen(host, '[role="button"][aria-label="Close"]')
      // In a frame 360 wide, the button's right edge may reach 356 at most.
      expect(close.right).toBeLessThanOrEqual(close.screenWidth - 4)
      // A button squeezed along one side would differ by more than this one pixel of tolerance.
      expect(Math.abs(close.width - close.height)).toBeLessThanOrEqual(1)

      await host.module.locator('[data-checked="true"]').first().waitFor()
      await untilAnimationsRest(host.module)
      const measured = await measuredTextContrasts(host.page, host.module, '[data-checked="true"]')
      const day = measured.filter((m) => /^Day \d+$/.test(m.text))
      // Without this, an empty list would pass the contrast comparison below with nothing
      // measured.
      expect(day, 'the first done day on screen').not.toEqual([])
      // A small label: 4.5:1.
      expect(day.map((m) => Math.min(m.contrast, 4.5))).toEqual(day.map(() => 4.5))
    })
  })
})

describe('the character page at 360 by 720, scrolled', () => {
  it('keeps its Back button above the fans card as the card passes under it', async () => {
    await onShortDarkScreen('/character/detail/23874501986532107?roleId=88010045123450001', async (host) => {
      await host.module.locator('[data-label]').first().waitFor()
      await host.module.getByRole('button', { name: 'Back' }).waitFor()
      // The page is scrolled step by step past the header: at each step the Back button is what takes a tap there.
      const covered = await host.module.evaluate(async () => {
        const back = document.querySelector<HTMLElement>('[aria-label="Back"]')!
        // Picks the first descendant that can scroll and hides more than 100 pixels of content,
        // passing over boxes that overflow only slightly.
        const page = [...document.querySelectorAll<HTMLElement>('[data-character-detail] *')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 100 &&
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        )!
        const seen: number[] = []
        for (let offset = 0; offset <= 800; offset += 20) {
          page.scrollTop = offset
          // Scroll events are delivered before animation frame callbacks, so the page has had its
          // chance to react to the new offset before the hit test.
          await new Promise(requestAnimationFrame)
          const box = back.getBoundingClientRect()
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          // `contains` also accepts the button itself and anything inside it, so hitting its icon
          // counts as hitting Back. The offset is recorded, not thrown, so a failure lists all
          // covered positions.
          if (!back.contains(top)) seen.push(offset)
        }
        return seen
      })
      expect(covered, 'scroll offsets where something lies over Back').toEqual([])
    })
  })
})

describe("the store's item sheet at 360 by 720", () => {
  it('opens with every price of a set in view', async () => {
    await onShortDarkScreen('/store?tabIndex=1&redeemType=9', async (host) => {
      await host.module.getByRole('button', { name: 'Night Reading Set' }).first().click()
      const sheet = host.module.getByRole('dialog').first()
      await sheet.getByRole('button', { name: '250', exact: true }).waitFor()
      await untilAnimationsRest(host.module)
      // With an `innerHeight` of 720, a button ending at 720 passes and one ending at 721 is
      // listed by its label, or by its text when it has none.
      const cut = await sheet.evaluate((dialog) =>
        [...dialog.querySelectorAll('[role="button"], button')]
          .filter((button) => button.getBoundingClientRect().bottom > innerHeight)
          .map((button) => button.getAttribute('aria-label') ?? button.textContent),
      )
      expect(cut, 'actions below the screen').toEqual([])
    })
  })
})

describe("the community's comment composer at 360 by 720", () => {
  it('stands at the foot of the screen with its typed text clear of the field edge', async () => {
    await onShortDarkScreen('/community/answer/31550000000000101/23874501986540001?source=discover', async (host) => {
      // The host page shows the whole phone frame, so the bar at its foot can be pressed.
      await host.page.setViewportSize({ width: 1280, height: 1100 })
      const answerPage = host.module.locator('[data-answer-page]')
      await answerPage.getByText('Comments').waitFor()
      await answerPage.getByRole('button', { name: 'Add a reply' }).click()
      const field = host.module.getByRole('textbox', { name: 'Reply here…' })
      await field.click()
      await host.page.keyboard.type('Bram, every time.')
      await untilAnimationsRest(host.module)
      const shown = await field.evaluate((input) => {
        const sheet = input.closest('[data-frame="sheet"]')!.getBoundingClientRect()
        let box: Element = input
        // Climbs from the input, which may itself qualify, to the nearest element with a rounded
        // top left corner, and takes that as the field's visible edge.
        while (getComputedStyle(box).borderTopLeftRadius === '0px') box = box.parentElement!
        // A range over the contents measures the text rather than its element, so padding counts
        // towards the inset.
        const text = document.createRange()
        text.selectNodeContents(input)
        return {
          sheetTop: sheet.top,
          sheetBottom: sheet.bottom,
          screen: innerHeight,
          inset: text.getBoundingClientRect().left - box.getBoundingClientRect().left,
        }
      })
      expect(shown.sheetBottom).toBeGreaterThanOrEqual(shown.screen - 1)
      // On a screen 720 high, the sheet has to start above 180, while its bottom edge lies at 719
      // or lower.
      expect(shown.sheetTop, 'a full-height sheet').toBeLessThan(shown.screen / 4)
      expect(shown.inset).toBeGreaterThanOrEqual(8)
    })
  })
})
