/*
 * Steps the watcher through a loading view that first shows and is then hidden, with
 * `requestAnimationFrame` replaced by a queue emptied by hand, so the mark can be pinned to one
 * exact frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { contentShownMark, markContentShown } from './content_shown'

afterEach(() => {
  document.body.replaceChildren()
  performance.clearMarks(contentShownMark)
})

/**
 * Mutation observers report in a microtask, so a zero timeout, being a later task, resolves after
 * the watcher has looked.
 */
const changesSeen = () => new Promise((done) => setTimeout(done, 0))

describe('the content watcher of the load bench', () => {
  it('asks the page for no frame while it waits, and marks the frame after the one that shows the content', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    document.body.innerHTML = '<div data-page-route="/inbox"><div role="progressbar">Loading</div></div>'
    markContentShown()
    const page = document.querySelector('[data-page-route]')!
    page.append(document.createElement('div'))
    await changesSeen()
    // Text under a loading view that still shows is not the content yet.
    expect(frames).toHaveLength(0)

    page.querySelector('[role="progressbar"]')!.setAttribute('style', 'display: none')
    page.lastElementChild!.textContent = 'Letters'
    await changesSeen()
    expect(frames).toHaveLength(1)
    // Running the first callback only queues the second, which sets the mark.
    frames.shift()!(0)
    expect(performance.getEntriesByName(contentShownMark)).toHaveLength(0)
    frames.shift()!(16)
    expect(performance.getEntriesByName(contentShownMark)).toHaveLength(1)
    // The watcher disconnected once content showed, so later changes ask for nothing.
    page.append('More')
    await changesSeen()
    expect(frames).toHaveLength(0)
  })
})
