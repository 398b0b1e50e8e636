import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { waitForScreen } from './route_checks'

afterAll(closeBrowser)

/**
 * How much of the icon's box is painted, at its centre and at a point a quarter in from its corner: a plus paints
 * the centre only, a disc (a plus lost in its own fill) paints both.
 */
async function iconInk(host: HostPage, icon: ReturnType<HostPage['module']['locator']>) {
  const shot = (await icon.screenshot({ animations: 'disabled' })).toString('base64')
  return host.module.evaluate(async (shot) => {
    const image = new Image()
    image.src = `data:image/png;base64,${shot}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const background = context.getImageData(0, 0, 1, 1).data
    const painted = (x: number, y: number) => {
      const pixel = context.getImageData(Math.round(x), Math.round(y), 1, 1).data
      return [0, 1, 2].some((channel) => Math.abs(pixel[channel]! - background[channel]!) > 60)
    }
    return { centre: painted(image.width / 2, image.height / 2), quarter: painted(image.width / 4, image.height / 4) }
  }, shot)
}

describe('the library control of the voucher and fast-pass book rows', () => {
  it.for(['/coupon-book-list/v-1001', '/fastpass/books/fp-77'])(
    'on %s draws the plus and "Add", as the book page does',
    { timeout: 30_000 },
    async (path) => {
      const host = await HostPage.open(path)
      try {
        await waitForScreen(host)
        const control = host.module.getByRole('button', { name: 'Add', exact: true }).first()
        await control.waitFor()
        expect(await control.textContent()).toBe('Add')
        expect(await iconInk(host, control.locator('[data-icon]'))).toEqual({ centre: true, quarter: false })
      } finally {
        await host.close()
      }
    },
  )
})
