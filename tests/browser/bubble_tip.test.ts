/*
 * Checks where a bubble tip is placed and which taps close it, on a single demo page opened once
 * and shared by the tests. They run in order on that page: the first leaves its tip open, and the
 * second closes it by tapping elsewhere.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage

beforeAll(async () => {
  host = await HostPage.open('/demo/paragraph')
  await host.module.getByRole('region', { name: 'Bubble tips' }).waitFor()
})
afterAll(async () => {
  await host.close()
  await closeBrowser()
})

/** The bubble's box, and the tip of its arrow: the outline's highest point, where it points up. */
const bubbleGeometry = () =>
  host.module.getByRole('tooltip').evaluate((bubble) => {
    const path = bubble.querySelector('path')!
    const svg = path.ownerSVGElement!.getBoundingClientRect()
    let apex = { x: 0, y: Infinity }
    // Walks the outline in quarter-unit steps and keeps the point with the smallest y, since y
    // grows downwards. Starting from Infinity lets the first point always replace the initial
    // value.
    for (let at = 0; at <= path.getTotalLength(); at += 0.25) {
      const point = path.getPointAtLength(at)
      if (point.y < apex.y) apex = { x: point.x, y: point.y }
    }
    const box = bubble.getBoundingClientRect()
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      direction: bubble.dataset.arrowDirection,
      apex: { x: svg.left + apex.x, y: svg.top + apex.y },
      screenWidth: window.innerWidth,
    }
  })

describe('bubble tips', () => {
  it('shifts a tip below a target near the edge inside the screen, its arrow still on the target', async () => {
    const target = host.module.getByRole('button', { name: 'Tip at the right' })
    await target.click()
    await host.module.getByRole('tooltip').waitFor()
    await host.module.waitForTimeout(150)
    const box = (await target.boundingBox())!
    // Playwright measures boxes from the host page's corner, but the bubble is measured inside the
    // module's frame, so the frame's offset is subtracted below. A target at 300, 80 wide, in a
    // frame at 200 has its centre at 300 - 200 + 40 = 140.
    const frame = (await host.page.locator('#module-frame').boundingBox())!
    const bubble = await bubbleGeometry()
    expect(bubble.direction).toBe('UP')
    // 6 from the right edge, though centring it over the target would put it past the edge.
    expect(bubble.right).toBeCloseTo(bubble.screenWidth - 6, 0)
    expect(bubble.left).toBeGreaterThanOrEqual(6)
    expect(bubble.apex.x).toBeCloseTo(box.x - frame.x + box.width / 2, 0)
    // The arrow's tip is the spacing (4) below the target.
    expect(bubble.apex.y).toBeCloseTo(box.y - frame.y + box.height + 4, 0)
  })

  it('closes on a tap outside, and the tapped control still gets the tap', async () => {
    await host.module.getByRole('button', { name: 'Claim (0)' }).click()
    // The number in the label rises with the tap, which proves the control received it.
    await host.module.getByRole('button', { name: 'Claim (1)' }).waitFor()
    await host.module.getByRole('tooltip').waitFor({ state: 'detached' })
  })

  it('stays open on a tap on the bubble itself', async () => {
    await host.module.getByRole('button', { name: 'Tip at the left' }).click()
    const bubble = host.module.getByRole('tooltip')
    await bubble.waitFor()
    await host.module.waitForTimeout(150)
    await bubble.getByText('Tips stay inside', { exact: false }).click()
    // Staying open has no event to wait for, so a tip that was going to close is given time to do
    // so first.
    await host.module.waitForTimeout(400)
    await expect(bubble.isVisible()).resolves.toBe(true)
  })
})
