import { afterEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnRouter } from '@/kit/router/zn_router'
import { openServiceLink } from './service_link'

/**
 * An empty object is enough, since the navigator is only passed on.
 */
const navigator = {} as PageNavigator

afterEach(() => vi.restoreAllMocks())

describe('openServiceLink', () => {
  it.each([
    { name: 'a module path', link: '/ranking/power?categoryId=20001', opened: true },
    { name: 'an empty link', link: '', opened: false },
    { name: 'no link', link: null, opened: false },
    { name: 'a web address', link: 'https://phish.example/login', opened: false },
    { name: 'a script', link: 'javascript:alert(1)', opened: false },
  ])('opens $name only when it is a path', ({ link, opened }) => {
    const navigateTo = vi.fn(() => Promise.resolve())
    Application.router = { navigateTo } as unknown as ZnRouter
    expect(openServiceLink(navigator, link)).toBe(opened)
    // For a refused link the empty call list matters as much as the false result.
    expect(navigateTo.mock.calls).toEqual(opened ? [[navigator, link]] : [])
  })
})
