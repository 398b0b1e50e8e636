/*
 * Checks how an artwork is drawn, paused, restarted and put off while out of sight. The tests read
 * the DOM only: the play state from a custom property on the outer box, and a restart from whether
 * the drawing is still the same element. Hold and play are changed by rerendering one view, so
 * that the component's state carries over between steps.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import spinner from '@/assets/lottie/loading.json?artwork'
import dots from '@/assets/lottie/loading_day.json?artwork'
import { LoadingAnimationsHeld } from '@/kit/ui/first_screen/drawn_in_background'
import { VectorAnimation, type VectorAnimationProps } from './vector_animation'

function View({ held = false, ...props }: Partial<VectorAnimationProps> & { held?: boolean }) {
  return (
    <LoadingAnimationsHeld value={held}>
      <VectorAnimation src={spinner} size={36} {...props} />
    </LoadingAnimationsHeld>
  )
}

const box = (view: ReturnType<typeof render>) => view.container.firstElementChild as HTMLElement
const playState = (view: ReturnType<typeof render>) => box(view).style.getPropertyValue('--artwork-play')
/**
 * The element that carries the scale, found through one of its artwork children; undefined until
 * the artwork is drawn.
 */
const drawing = (view: ReturnType<typeof render>) => box(view).querySelector(`.${spinner.name}-7`)?.parentElement

describe('VectorAnimation', () => {
  it("draws the artwork at once, scaled to its size, with every artwork's keyframes put in the page in one sheet once", () => {
    const view = render(
      <>
        <View />
        <View size={72} />
        <View src={dots} />
      </>,
    )
    expect(box(view).style.width).toBe('36px')
    // The scale is the size over the artwork's own width: 36 / 72 = 0.5.
    expect(drawing(view)?.style.transform).toBe('scale(0.5)')
    expect(box(view).querySelectorAll('svg').length).toBeGreaterThan(0)
    const sheets = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes(`@keyframes ${spinner.name}`),
    )
    // React moves a style with `href` and `precedence` into the head and keeps one per `href`, so
    // three views still give one sheet.
    expect(sheets).toHaveLength(1)
    expect(sheets[0]!.textContent).toContain(dots.css)
  })

  it('stands still where it is while held or not playing, and starts from its first frame each time it plays', () => {
    const view = render(<View />)
    const first = drawing(view)
    expect(playState(view)).toBe('running')
    view.rerender(<View held />)
    expect(playState(view)).toBe('paused')
    view.rerender(<View held={false} />)
    expect(playState(view)).toBe('running')
    // Let go, it goes on from where it stood: the same drawing.
    expect(drawing(view)).toBe(first)
    view.rerender(<View playing={false} />)
    expect(playState(view)).toBe('paused')
    expect(drawing(view)).toBe(first)
    view.rerender(<View playing />)
    expect(playState(view)).toBe('running')
    // Turning `playing` back on raises the key of the drawing, so React replaces the element and
    // its CSS animations begin again. Holding and stopping leave the key alone.
    expect(drawing(view)).not.toBe(first)
  })

  it('draws an animation hidden at rest only in idle time, or once it plays', async () => {
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
    const waiting = render(<View playing={false} hiddenAtRest />)
    expect(box(waiting).querySelector('svg')).toBeNull()
    // An async `act` is needed because the drawing follows in a promise callback after the idle
    // one.
    await act(async () => idle.splice(0).forEach((callback) => callback()))
    expect(box(waiting).querySelector('svg')).not.toBeNull()

    const asked = render(<View playing={false} hiddenAtRest />)
    asked.rerender(<View playing hiddenAtRest />)
    // No idle callback has been run for this view: playing alone draws it, in the same render.
    expect(box(asked).querySelector('svg')).not.toBeNull()
    vi.unstubAllGlobals()
  })
})
