import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage

beforeEach(async () => {
  host = await HostPage.open('/demo/paragraph')
  // The whole phone frame, its bottom controls included, must lie inside the window to be tapped.
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.module.getByRole('region', { name: 'Gallery' }).waitFor()
})
afterEach(() => host.close())
afterAll(closeBrowser)

const gallery = () => host.module.getByRole('dialog')

async function openPicture(number: number): Promise<void> {
  await host.module.getByRole('button', { name: `Picture ${number}` }).click()
  await gallery().waitFor()
  await host.module.locator('[data-gallery-page] img').first().waitFor()
}

/** A point of the module's screen in the host page's coordinates, where the mouse moves. */
async function onScreen(x: number, y: number): Promise<{ x: number; y: number }> {
  const frame = await host.page.locator('#module-frame').boundingBox()
  return { x: frame!.x + x, y: frame!.y + y }
}

async function drag(from: { x: number; y: number }, by: { dx: number; dy: number }): Promise<void> {
  const start = await onScreen(from.x, from.y)
  await host.page.mouse.move(start.x, start.y)
  await host.page.mouse.down()
  await host.page.mouse.move(start.x + by.dx, start.y + by.dy, { steps: 12 })
  await host.page.mouse.up()
}

const shownScale = () =>
  host.module.evaluate(() => {
    const page = document.querySelector<HTMLElement>('[data-gallery-page]')!
    const index = page.dataset.galleryPage
    const images = page.querySelectorAll<HTMLImageElement>('img')
    const shown = [...images].find((image) => image.closest('[aria-hidden]') === null) ?? images[0]
    return { index: Number(index), scale: Number(shown.dataset.scale) }
  })

describe('the image gallery', () => {
  it('opens at the tapped image, shows n/N and follows paging', async () => {
    await openPicture(3)
    await host.module.getByText('3/3', { exact: true }).waitFor()
    expect((await shownScale()).index).toBe(2)

    await drag({ x: 80, y: 300 }, { dx: 200, dy: 0 })
    await host.module.getByText('2/3', { exact: true }).waitFor()
    expect((await shownScale()).index).toBe(1)
  })

  it('zooms to the deepest zoom on a double tap and back to the fit on the next', async () => {
    await openPicture(1)
    const point = await onScreen(180, 360)
    await host.page.mouse.dblclick(point.x, point.y)
    // A 400 × 300 picture at full width is 270 high, less than half of 720: the deepest zoom fills the height.
    await expect.poll(async () => (await shownScale()).scale, { timeout: 2000 }).toBeCloseTo(720 / 270, 3)
    await host.page.mouse.dblclick(point.x, point.y)
    await expect.poll(async () => (await shownScale()).scale, { timeout: 2000 }).toBeCloseTo(1, 3)
    await expect(gallery().isVisible()).resolves.toBe(true)
  })

  it('dismisses a long image only by a slide downwards of more than 70 px', async () => {
    await openPicture(2)
    // 300 × 1200 on a 360 × 720 screen opens at full width: twice the fitted size.
    expect((await shownScale()).scale).toBeCloseTo(2, 3)

    // Up and back down move the picture itself, taller than the screen, and close nothing.
    await drag({ x: 180, y: 300 }, { dx: 0, dy: -120 })
    await drag({ x: 180, y: 300 }, { dx: 0, dy: 130 })
    // From its top, a slide of 60 down (and sideways, which a long image ignores) springs back.
    await drag({ x: 180, y: 300 }, { dx: 40, dy: 60 })
    await host.module.waitForTimeout(700)
    await expect(gallery().isVisible()).resolves.toBe(true)

    await drag({ x: 180, y: 300 }, { dx: 0, dy: 90 })
    // Slid away, the picture flies back to its thumbnail while the gallery fades.
    const flight = await host.module.evaluate(() => {
      const image = document.querySelector('[data-current-page] img')
      const end = image?.getAnimations()[0]?.effect
      return end instanceof KeyframeEffect ? String(end.getKeyframes().at(-1)?.scale) : null
    })
    expect(flight).toMatch(/^0\.\d+ 0\.\d+$/)
    await gallery().waitFor({ state: 'detached' })
  })

  it('closes on a single tap, and asks the host to save the image shown', async () => {
    await openPicture(3)
    await host.module.getByRole('button', { name: 'Download' }).click()
    const url = await host.waitForBridgeUrl('/image/save')
    expect(new URLSearchParams(url.split('?')[1]).get('url')).toMatch(/^data:image\/svg\+xml/)
    await expect(gallery().isVisible()).resolves.toBe(true)

    const point = await onScreen(180, 200)
    await host.page.mouse.click(point.x, point.y)
    await gallery().waitFor({ state: 'detached' })
  })
})
