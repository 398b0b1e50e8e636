import { afterEach, describe, expect, it, vi } from 'vitest'
import { logger } from '@/core/log/logger'
import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnRouter } from '@/kit/router/zn_router'
import { openServiceLink } from './service_link'

const navigator = {} as PageNavigator

// Puts the spied logger back; the router is not put back, so a test sets its own before it opens a
// link.
afterEach(() => vi.restoreAllMocks())

describe('openServiceLink', () => {
  it.each([
    { name: 'a module path', link: '/ranking/power?categoryId=20001', opens: '/ranking/power?categoryId=20001' },
    { name: 'a book page', link: '/book/7', opens: '/book/7' },
    { name: 'a signing step path', link: '/writer/applyvip/1/1', opens: '/writer/applyvip/1/1' },
    { name: 'a partner page', link: 'https://partner.example/x', opens: 'https://partner.example/x' },
    {
      name: "the reader site's page",
      link: 'https://www.talewick.example/book/7',
      opens: 'https://www.talewick.example/book/7',
    },
    {
      name: 'a writing-platform page',
      link: 'https://www.penmoor.example/guide',
      opens: 'https://www.penmoor.example/guide',
    },
    { name: 'an empty link', link: '', opens: null },
    { name: 'no link', link: null, opens: null },
    { name: 'a web address without scheme', link: '//evil.example', opens: null },
    { name: 'a script', link: 'javascript:alert(1)', opens: null },
    { name: 'a script in capitals', link: 'JavaScript:alert(1)', opens: null },
    { name: 'a script split by a tab', link: 'java\tscript:alert(1)', opens: null },
    { name: 'an https scheme split by a tab', link: 'ht\ttps://evil.example', opens: null },
    { name: 'a data address', link: 'data:text/html,<b>x</b>', opens: null },
    { name: 'an address without TLS', link: 'http://www.penmoor.example/x', opens: null },
    { name: 'an https address without a host', link: 'https://', opens: null },
    { name: 'an app scheme', link: 'intent://scan/#Intent;scheme=zxing;end', opens: null },
    { name: 'a bare host', link: 'partner.example/x', opens: null },
  ])('opens $name as $opens', ({ link, opens }) => {
    // Made anew for a row, so its call list starts empty.
    const navigateTo = vi.fn(() => Promise.resolve())
    Application.router = { navigateTo } as unknown as ZnRouter
    expect(openServiceLink(navigator, link)).toBe(opens !== null)
    expect(navigateTo.mock.calls).toEqual(opens === null ? [] : [[navigator, opens]])
  })

  it('logs a refused link once, however often it is tapped', () => {
    Application.router = { navigateTo: vi.fn() } as unknown as ZnRouter
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    // This link appears in no row of the table: one refused there would already be in the set, and
    // the count here would be 0 instead of 1.
    for (let tap = 0; tap < 3; tap++) openServiceLink(navigator, 'javascript:void(0)//once')
    expect(info).toHaveBeenCalledTimes(1)
  })
})
