/*
 * Checks when a lazily loaded component fetches its code and what it draws before, after and on
 * failure. Loaders are plain functions returning promises that the tests settle. Loaded code is
 * shared by later mounts of the same lazy component, so tests unmount one view and render another
 * to see what was kept.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { Component, type ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lazyPage } from './lazy_page'

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown }
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  override render() {
    return this.state.error ? <p role="alert">{String(this.state.error)}</p> : this.props.children
  }
}

afterEach(cleanup)

describe('lazyPage', () => {
  it('loads its code once and, once loaded, draws in the very first render of every later use', async () => {
    const load = vi.fn(async () => Greeting)
    const Lazy = lazyPage(load)
    const first = render(<Lazy name="Ada" />)
    // The first mount draws nothing, since the load starts in an effect after that render.
    expect(first.container.textContent).toBe('')
    expect(await screen.findByText('Hello Ada')).toBeTruthy()
    first.unmount()

    // No suspense, no effect: the page is there in the same commit, so nothing holds its content back.
    render(<Lazy name="Lin" />)
    expect(screen.getByText('Hello Lin')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws at once when its code was preloaded before the first use', async () => {
    const Lazy = lazyPage(async () => Greeting)
    await Lazy.preload()
    render(<Lazy name="Ada" />)
    expect(screen.getByText('Hello Ada')).toBeTruthy()
  })

  it('fails the render with the load error, so that the error sink sees it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const Lazy = lazyPage<{ name: string }>(() => Promise.reject(new Error('chunk missing')))
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    )
    // The rejection is stored as state and thrown by the next render, which is how the boundary
    // gets to catch it.
    expect((await screen.findByRole('alert')).textContent).toBe('Error: chunk missing')
  })

  it('keeps no failed load: a later drawing loads again and shows the page, and an early load never fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('still missing'))
      .mockResolvedValue(Greeting)
    const Lazy = lazyPage(load)
    // The first of three loads: its failure is swallowed and the pending promise is forgotten, so
    // the drawing below loads afresh and meets the second error, 'still missing'.
    await expect(Lazy.preload()).resolves.toBeUndefined()
    const failed = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    )
    expect((await screen.findByRole('alert')).textContent).toBe('Error: still missing')
    failed.unmount()
    render(<Lazy name="Lin" />)
    expect(await screen.findByText('Hello Lin')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('leaves a view that went away before the code arrived alone', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined
    const Lazy = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)))
    const view = render(<Lazy name="Ada" />)
    view.unmount()
    // The unmounted view skips its state update, but the code is still stored, so the next mount
    // draws without waiting.
    await act(async () => arrive(Greeting))
    render(<Lazy name="Lin" />)
    expect(screen.getByText('Hello Lin')).toBeTruthy()
  })
})
