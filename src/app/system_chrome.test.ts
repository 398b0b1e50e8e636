/*
 * Checks the viewport tag that lets the page run under the status bar: it is created when absent,
 * and otherwise keeps its other settings while any old fit gives way to cover at the end.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { makeStatusBarTransparent } from './system_chrome'

const viewport = () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')

// The tag sits in the document head that all cases share; one left behind would spoil the case
// that needs none.
afterEach(() => viewport()?.remove())

describe('makeStatusBarTransparent', () => {
  it.each([
    {
      name: 'a page without a viewport',
      content: null,
      want: 'width=device-width, initial-scale=1.0, viewport-fit=cover',
    },
    { name: 'a viewport without a fit', content: 'width=device-width', want: 'width=device-width, viewport-fit=cover' },
    {
      name: 'a viewport that fits inside the bars',
      content: 'viewport-fit=contain, width=device-width',
      want: 'width=device-width, viewport-fit=cover',
    },
  ])('lets $name run under the status bar', ({ content, want }) => {
    if (content !== null) {
      const meta = document.createElement('meta')
      meta.name = 'viewport'
      meta.content = content
      document.head.append(meta)
    }
    makeStatusBarTransparent()
    expect(viewport()?.content).toBe(want)
  })
})
