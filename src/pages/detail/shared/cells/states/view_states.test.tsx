import { act, cleanup, render } from '@testing-library/react'
import { autorun } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Application } from '../../../../../app/application'
import { ValueNotifier } from '../../../../../kit/foundation/value_notifier'
import type { AppLifecycleState } from '../../../../../kit/visibility/app_lifecycle'
import { FieldNotInitializedError } from '../../../../../models/tracked_fields'
import { InProcessHost } from '../../../../../platform/in_process_host'
import { AddShelfButtonState } from './add_shelf_button_state'
import { BookDetailScreenState } from './book_detail_screen_state'
import { BookDownloadButtonBuilderState, downloadingEventName } from './book_download_button_builder_state'
import { CollectionItemState } from './collection_item_state'
import { MarqueeSingleState } from './marquee_single_state'
import { SynopsisCellState } from './synopsis_cell_state'
import { useViewState } from './use_view_state'

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/** The host sends a download progress event into the module; resolves with the code the module answers. */
async function sendProgress(params: Record<string, string>): Promise<number> {
  const answer = await host.callModule('com.vellimore.spanlet', 'invoke', {
    url: `/_event/${downloadingEventName}?${new URLSearchParams(params).toString()}`,
  })
  const result = new URLSearchParams(String(answer).split('?')[1]).get('result') ?? '{}'
  return (JSON.parse(result) as { code: number }).code
}

describe('state of a download button', () => {
  it('follows the events of its own book and stops hearing them once released', async () => {
    const released = new BookDownloadButtonBuilderState(7n, -1)
    const stays = new BookDownloadButtonBuilderState(7n, -1)
    released.open()
    stays.open()
    await sendProgress({ bookId: '7', progress: '0.25' })
    expect([released.progress, stays.progress]).toEqual([0.25, 0.25])

    released.dispose()
    await sendProgress({ bookId: '7', progress: '0.5' })
    expect(released.progress).toBe(0.25)
    expect(stays.progress).toBe(0.5)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/_cancel_listen/'))).toEqual([
      `/_cancel_listen/${downloadingEventName}`,
    ])
  })

  it('adds its handler once however often it is opened, and releases only once', () => {
    const state = new BookDownloadButtonBuilderState(7n, -1)
    const add = vi.spyOn(Application.spanlet, 'addListener')
    const remove = vi.spyOn(Application.spanlet, 'removeListener')
    state.open()
    state.open()
    state.dispose()
    state.dispose()
    expect(add).toHaveBeenCalledOnce()
    expect(remove).toHaveBeenCalledExactlyOnceWith(downloadingEventName, add.mock.calls[0][1])
  })

  it.each<{ name: string; params: Record<string, string> }>([
    { name: 'another book', params: { bookId: '8', progress: '0.5' } },
    { name: 'no book id', params: { progress: '0.5' } },
    { name: 'a book id that is no number', params: { bookId: 'seven', progress: '0.5' } },
    { name: 'no progress', params: { bookId: '7' } },
    { name: 'a progress that is no number', params: { bookId: '7', progress: 'half' } },
  ])('ignores an event for $name', async ({ params }) => {
    const state = new BookDownloadButtonBuilderState(7n, -1)
    state.open()
    await expect(sendProgress(params)).resolves.toBe(0)
    expect(state.progress).toBe(-1)
  })

  it('keeps a 17-digit book id exact and notifies once for the same progress twice', async () => {
    const state = new BookDownloadButtonBuilderState(12345678901234567n, -1)
    state.open()
    const seen: number[] = []
    autorun(() => seen.push(state.progress))
    await sendProgress({ bookId: '12345678901234568', progress: '0.3' })
    await sendProgress({ bookId: '12345678901234567', progress: '1' })
    await sendProgress({ bookId: '12345678901234567', progress: '1.0' })
    expect(seen).toEqual([-1, 1])
  })
})

describe('states made for the detail views', () => {
  it('starts the detail page loading, with no records, no error and neutral colours', () => {
    const state = new BookDetailScreenState(() => '')
    expect(state).toMatchObject({ isLoading: true, disposed: false, data: null, extendData: null, error: null })
    expect(state.detailStore).toMatchObject({
      mainColor: null,
      mainColorDarker: null,
      isOffsetGreaterThan100: false,
      isCloseToEnd: false,
    })
  })

  it('marks the detail page disposed and lets go of its list on release', () => {
    const state = new BookDetailScreenState(() => '')
    state.scrollController.attach(document.createElement('div'))
    state.open()
    state.dispose()
    expect(state.disposed).toBe(true)
    expect(state.scrollController.element).toBeNull()
  })

  it('starts the synopsis collapsed, a reading list row as its row says and not busy', () => {
    expect(new SynopsisCellState().expanded).toBe(false)
    expect(new CollectionItemState(true)).toMatchObject({ isIn: true, busy: false })
    expect(new CollectionItemState(false).isIn).toBe(false)
  })

  it('keeps the add-to-library lists empty until fetched, and the typed name after release', () => {
    const state = new AddShelfButtonState()
    expect(state.collectionList.items).toEqual([])
    state.newCollectionName.attach(document.createElement('input'))
    state.newCollectionName.setText('Summer reads')
    state.dispose()
    expect(state.newCollectionName.element).toBeNull()
    expect(state.newCollectionName.text).toBe('Summer reads')
  })
})

describe('state of a marquee', () => {
  const animationOf = () => ({ removeListener: vi.fn(), dispose: vi.fn() })

  it('fails a read of the pass length or the animation before the row was measured', () => {
    const state = new MarqueeSingleState(() => undefined)
    expect(state).toMatchObject({ disposed: false, visible: false, animationController: null })
    expect(() => state.width).toThrow(FieldNotInitializedError)
    expect(() => state.animation).toThrow(FieldNotInitializedError)
    state.width = 420
    expect(state.width).toBe(420)
  })

  it('releases its animation, its list and its lifecycle listener once it is gone', () => {
    const lifecycle = new ValueNotifier<AppLifecycleState>('resumed')
    const heard: AppLifecycleState[] = []
    const state = new MarqueeSingleState((value) => heard.push(value), lifecycle)
    const controller = animationOf()
    const listener = () => undefined
    state.open()
    state.setAnimation(controller, { value: 0 }, listener)
    state.scrollController.attach(document.createElement('div'))
    lifecycle.value = 'paused'

    state.dispose()
    lifecycle.value = 'resumed'
    expect(heard).toEqual(['paused'])
    expect(state.disposed).toBe(true)
    expect(controller.removeListener).toHaveBeenCalledExactlyOnceWith(listener)
    expect(controller.dispose).toHaveBeenCalledOnce()
    expect(state.animationController).toBeNull()
    expect(state.scrollController.element).toBeNull()
  })

  it('releases without an animation when it went away before its set-up', () => {
    const state = new MarqueeSingleState(() => undefined, new ValueNotifier<AppLifecycleState>('resumed'))
    state.open()
    expect(() => state.dispose()).not.toThrow()
    expect(state.disposed).toBe(true)
  })
})

describe('useViewState', () => {
  function Probe({ made, label }: { made: (state: { open: () => void; dispose: () => void }) => void; label: string }) {
    useViewState(() => {
      const state = { open: vi.fn(), dispose: vi.fn() }
      made(state)
      return state
    })
    return <p>{label}</p>
  }

  it('keeps one state across re-renders and releases it once, when the view leaves', () => {
    const states: Array<{ open: () => void; dispose: () => void }> = []
    const view = render(<Probe made={(state) => states.push(state)} label="first" />)
    view.rerender(<Probe made={(state) => states.push(state)} label="second" />)
    expect(states).toHaveLength(1)
    expect(states[0].open).toHaveBeenCalledOnce()
    expect(states[0].dispose).not.toHaveBeenCalled()
    act(() => view.unmount())
    expect(states[0].dispose).toHaveBeenCalledOnce()
  })
})
