/*
 * Renders pictures built through `ZnImage` and fires their load and error events by hand, so no
 * address has to be reachable. The results are read from the page itself: the frame's
 * `data-load-state`, the computed visibility of the `img`, and the styles of a tinted shape. The
 * cases follow the two paths a picture can take, the `img` with load states and, once a colour is
 * given, the painted shape without them.
 */
import { cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Profiler, type ReactElement } from 'react'
import { shapeColour } from '@/test_support/tinted_shapes'
import { ZnImage, type ImageLoadState } from './zn_image'
import { shapeMaskClass } from '@/kit/foundation/shape_mask'
import * as atoms from '@/core/style/atoms.css'

afterEach(cleanup)

/**
 * The getters query the page again at every call: load events write straight to the elements, and
 * a new address replaces the `img` altogether. `visible` needs an `img` to exist, so it suits
 * untinted pictures alone.
 */
function shown(element: ReactElement) {
  const view = render(element)
  const picture = () => view.container.querySelector('img') as HTMLImageElement
  return {
    ...view,
    picture,
    state: () => view.container.querySelector('[data-load-state]')?.getAttribute('data-load-state'),
    visible: () => getComputedStyle(picture()).visibility !== 'hidden',
  }
}

describe('ZnImage', () => {
  // The elements are built inside functions because `dot` is declared further down in this block;
  // reading it while the table is made would throw, whereas by the time a test runs it is set.
  it.each([
    { name: 'a picture', element: () => ZnImage.network('https://p.example/a.png', { className: atoms.square[16] }) },
    { name: 'an icon', element: () => ZnImage.asset(dot, { className: atoms.square[16], color: 'red' }) },
  ])("takes the size of $name from the caller's class, with nothing of its own", ({ element }) => {
    const { container } = render(element())
    const frame = container.firstElementChild as HTMLElement
    // The expected width comes from a bare span with the same class, so the case holds whatever
    // that class measures. The empty inline width shows the frame wrote no size over it.
    expect([frame.classList.contains(atoms.square[16]), frame.style.width, getComputedStyle(frame).width]).toEqual([
      true,
      '',
      getComputedStyle(
        container.appendChild(Object.assign(document.createElement('span'), { className: atoms.square[16] })),
      ).width,
    ])
  })

  it('tells every load state and shows its stand-in until the picture has loaded', () => {
    const states: ImageLoadState[] = []
    const stateView = (state: ImageLoadState) => {
      states.push(state)
      return state === 'completed' ? null : <i>waiting</i>
    }
    const view = shown(ZnImage.network('https://p.example/a.png', { loadStateChanged: stateView }))
    expect([view.visible(), view.queryByText('waiting') !== null]).toEqual([false, true])
    fireEvent.load(view.picture())
    expect([view.visible(), view.queryByText('waiting')]).toEqual([true, null])
    // The callback runs during rendering, so a state may be reported more than once; the first and
    // last entries are checked instead of the whole list.
    expect(states.at(0)).toBe('loading')
    expect(states.at(-1)).toBe('completed')
  })

  it('shows a picture once loaded and marks its frame without drawing again, where no view is told its state', () => {
    const renders: string[] = []
    const view = shown(
      <Profiler id="picture" onRender={(_id, phase) => renders.push(phase)}>
        {ZnImage.network('https://p.example/a.png')}
      </Profiler>,
    )
    expect([view.visible(), view.state()]).toEqual([false, 'loading'])
    fireEvent.load(view.picture())
    // A lone 'mount' proves the load event set no React state: the new look comes from attributes
    // written on the elements.
    expect([view.visible(), view.state(), renders]).toEqual([true, 'completed', ['mount']])
  })

  it('loads a new address from the start', () => {
    const view = shown(ZnImage.network('https://p.example/a.png'))
    fireEvent.error(view.picture())
    expect(view.state()).toBe('failed')
    // The address is the element's key, so this mounts a new picture. Reusing the old one would
    // leave 'failed' on the frame, as React sees its own 'loading' value unchanged and does not
    // write it again.
    view.rerender(ZnImage.network('https://p.example/b.png'))
    expect(view.state()).toBe('loading')
  })

  it.each([
    { name: 'with its indicator on', enableLoadState: true, indicators: 1 },
    { name: 'with its indicator off', enableLoadState: false, indicators: 0 },
  ])('shows a failed picture $name as its indicator or nothing', ({ enableLoadState, indicators }) => {
    const view = shown(ZnImage.network('https://p.example/a.png', { enableLoadState }))
    fireEvent.error(view.picture())
    expect(view.container.querySelectorAll('[data-indicator="failed"]')).toHaveLength(indicators)
    // Holds with the indicator off too, since a failed picture never receives the loaded mark that
    // lifts its hiding.
    expect(view.visible()).toBe(false)
  })

  it('paints a tinted picture as its shape in the colour', () => {
    const { container } = render(ZnImage.asset('/icons/star.svg', { width: 12, height: 12, color: 'red' }))
    const shape = container.querySelector('[data-image]') as HTMLElement
    expect([shape.style.backgroundColor, shape.style.width]).toEqual(['red', '12px'])
    expect(container.querySelector('img')).toBeNull()
  })

  const dot = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><circle cx="1" cy="1" r="1"/></svg>')}`
  it.each([
    { name: 'draws an inlined picture in the page', options: {}, drawn: true },
    {
      name: 'masks a bordered one, whose mask covers the border too',
      options: { border: { width: 1, color: 'blue' } },
      drawn: false,
    },
  ])('$name', ({ options, drawn }) => {
    const { container } = render(ZnImage.asset(dot, { width: 12, height: 12, color: 'red', ...options }))
    const shape = container.querySelector<HTMLElement>('[data-image]')!
    // Exactly one of the two techniques may apply, hence `drawn` beside `!drawn`, and the colour
    // must come out red by either.
    expect([
      shape.querySelector('svg') !== null,
      shape.classList.contains(shapeMaskClass(dot)),
      shapeColour(shape),
    ]).toEqual([drawn, !drawn, 'red'])
  })
})
