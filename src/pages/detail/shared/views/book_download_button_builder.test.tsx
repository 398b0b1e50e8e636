/*
 * Drives the button builder through an in-process host: an event goes in as a host call on the
 * spanlet channel, and the values passed to `builder` come out as a list. The tests compare that
 * whole list, so a needless build fails them as surely as a missed one.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { spanletChannelName } from '@/kit/bridge/spanlet'
import { InProcessHost } from '@/platform/in_process_host'
import { BookDownloadButtonBuilder } from './book_download_button_builder'

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * Above 2^53, where doubles lie 4 apart: read as a number, `bookId + 1n` would round to this same
 * id, and the other book's event below would be taken for this one's.
 */
const bookId = 23874501986541296n

/** Renders a builder under a name and counts its builds; the count starts with the first. */
function renderNamedBuilder(label: string) {
  const builds: number[] = []
  const view = render(
    <BookDownloadButtonBuilder
      bookId={bookId}
      initialProgress={-1}
      builder={(progress) => {
        builds.push(progress)
        return <output aria-label={label}>{progress}</output>
      }}
    />,
  )
  return { builds, unmount: view.unmount }
}

const renderBuilder = () => renderNamedBuilder('progress').builds

/** The host sends the event as it does: a call of "/_event/tq_downloading" with text parameters. */
async function sendEvent(query: string): Promise<number> {
  let answer: unknown
  // Awaited inside act, so the builds an event causes are in the list once sendEvent returns.
  await act(async () => {
    answer = await host.callModule(spanletChannelName, 'invoke', { url: `/_event/tq_downloading?${query}` })
  })
  // The answer carries its result as JSON in a query parameter, after the question mark.
  const result = JSON.parse(parseQuery(String(answer).split('?')[1]).get('result')!) as { code: number }
  return result.code
}

describe('BookDownloadButtonBuilder', () => {
  it('follows its own book and builds again only when the value changes', async () => {
    const builds = renderBuilder()
    await sendEvent(`bookId=${bookId}&progress=0.25`)
    await sendEvent(`bookId=${bookId}&progress=0.25`)
    await sendEvent(`bookId=${bookId + 1n}&progress=0.75`)
    // Three events, one further build: the second 0.25 changes nothing, and 0.75 belongs to the
    // next id.
    expect(builds).toEqual([-1, 0.25])
    expect(screen.getByRole('status', { name: 'progress' }).textContent).toBe('0.25')
  })

  it.each([
    { name: 'no book id', query: 'progress=0.5' },
    { name: 'a book id that is no number', query: 'bookId=abc&progress=0.5' },
    { name: 'no progress', query: `bookId=${bookId}` },
    { name: 'a progress that is no number', query: `bookId=${bookId}&progress=half` },
  ])('ignores an event with $name and answers the host with success', async ({ query }) => {
    const builds = renderBuilder()
    expect(await sendEvent(query)).toBe(0)
    expect(builds).toEqual([-1])
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toEqual([])
  })

  it('listens from the first frame to the last, telling the host both', async () => {
    const builds = renderBuilder()
    await act(() => new Promise((done) => setTimeout(done, 0)))
    expect(host.bridgeUrls).toContain('/_listen/tq_downloading')
    // Unmounts here, ahead of afterEach, so that the next event finds the button gone.
    cleanup()
    await sendEvent(`bookId=${bookId}&progress=1`)
    expect(builds).toEqual([-1])
    expect(host.bridgeUrls).toContain('/_cancel_listen/tq_downloading')
  })

  it('lets go of its own listener only, so another button of the book keeps following', async () => {
    // Both are mounted for the same book and event: a release that dropped listeners by event name
    // would silence `kept` too, and its 0.5 would be missing.
    const released = renderNamedBuilder('released')
    const kept = renderNamedBuilder('kept')
    released.unmount()
    await sendEvent(`bookId=${bookId}&progress=0.5`)
    expect(released.builds).toEqual([-1])
    expect(kept.builds).toEqual([-1, 0.5])
  })
})
