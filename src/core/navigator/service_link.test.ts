import { afterEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnRouter } from '@/kit/router/zn_router'
import { openServiceLink } from './service_link'

const navigator = {} as PageNavigator

afterEach(() => vi.restoreAllMocks())

describe('openServiceLink', () => {
  it.each([
    { name: 'a module path', link: '/ranking/power?categoryId=20001', opened: true },
    { name: 'an empty link', link: '', opened: false },
    { name: 'no link', link: null, opened: false },
    { name: 'a web address', link: 'https://phish.example/login', opened: false },
    { name: 'a script', link: 'javascript:alert(1)', opened: false },
    { name: 'a signing step path', link: '/writer/applyvip/1/1', opened: true },
    { name: 'a writing-platform page', link: 'https://www.penmoor.example/guide', opened: true },
    { name: 'a writing-platform test page', link: 'https://uat.penmoor.example/academy', opened: true },
    { name: 'a writing-platform page without TLS', link: 'http://www.penmoor.example/x', opened: false },
    { name: 'a look-alike host', link: 'https://www.penmoor.example.phish.example/x', opened: false },
    { name: 'a web address without scheme', link: '//phish.example/x', opened: false },
    { name: 'a data address', link: 'data:text/html,x', opened: false },
  ])('opens $name only when it is a path or a writing-platform page', ({ link, opened }) => {
    const navigateTo = vi.fn(() => Promise.resolve())
    Application.router = { navigateTo } as unknown as ZnRouter
    expect(openServiceLink(navigator, link)).toBe(opened)
    expect(navigateTo.mock.calls).toEqual(opened ? [[navigator, link]] : [])
  })
})
