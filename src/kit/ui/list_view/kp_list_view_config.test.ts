/*
 * Checks how two refresher configurations combine: views left unset fall back to the base, while
 * switches come from the other one.
 */
import { describe, expect, it } from 'vitest'
import { KpRefresherConfig } from './kp_list_view_config'

describe('KpRefresherConfig.merge', () => {
  const base = new KpRefresherConfig({ headerOffset: 8, header: 'header', footer: 'footer' })

  it('keeps itself for no other configuration or for itself', () => {
    expect(base.merge(null)).toBe(base)
    expect(base.merge(base)).toBe(base)
  })

  it("takes the other's set views and always its switches", () => {
    // Offset 44 replaces 8; `enablePullDown` is not given, so its default of true is taken.
    const merged = base.merge(new KpRefresherConfig({ headerOffset: 44, enablePullUp: false }))
    expect(merged).toMatchObject({
      headerOffset: 44,
      header: 'header',
      footer: 'footer',
      enablePullDown: true,
      enablePullUp: false,
    })
  })
})
