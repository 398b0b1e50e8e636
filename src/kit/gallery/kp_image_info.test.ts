/*
 * Checks the long-image ratio at its edge and that a hero tag belongs to one info rather than to
 * its address.
 */
import { describe, expect, it } from 'vitest'
import { KPImageInfo } from './kp_image_info'

describe('KPImageInfo', () => {
  // 300 / 100 is exactly 3 and still counts, as the comparison includes equality; 299 / 100 is
  // 2.99 and falls short.
  it.each([
    { name: 'three times as high as wide is long', width: 100, height: 300, long: true },
    { name: 'a little less is not', width: 100, height: 299, long: false },
  ])('$name', ({ width, height, long }) => {
    expect(new KPImageInfo('a.png', 'a.png', { width, height }).isLongImage).toBe(long)
  })

  it('gives two infos of one address hero tags of their own', () => {
    const first = new KPImageInfo('https://img.example/a.png', 'https://img.example/t.png', { width: 1, height: 1 })
    const second = new KPImageInfo('https://img.example/a.png', 'https://img.example/t.png', { width: 1, height: 1 })
    // The number comes from a counter shared by the whole module, so the pattern takes any digits
    // and does not depend on how many infos were made before.
    expect(first.heroTag).toMatch(/^https:\/\/img\.example\/t\.png--\d+$/)
    expect(second.heroTag).not.toBe(first.heroTag)
  })
})
