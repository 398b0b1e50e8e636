import { act, render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingAnimationsHeld } from '@/kit/ui/first_screen/drawn_in_background'
import { LottieAnimation } from './lottie_animation'

// The player stands in as what it is asked to do; the page's 2D canvas is there, so the animation can play.
const player = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      goToAndPlay: (frame: number) => player.calls.push(`from ${frame}`),
      destroy: () => player.calls.push('destroy'),
    }),
  },
}))

beforeEach(() => {
  player.calls = []
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D)
})

function Held({ held }: { held: boolean }) {
  return (
    <LoadingAnimationsHeld value={held}>
      <LottieAnimation src="loading.json" size={40} />
    </LoadingAnimationsHeld>
  )
}

/** Renders the animation, held or not, and waits for its player to load. */
async function mount(held: boolean) {
  const view = render(<Held held={held} />)
  await act(() => vi.dynamicImportSettled())
  return view
}

describe('LottieAnimation held by its loading view', () => {
  it('stands still where it is while held, and goes on from there when let go', async () => {
    const view = await mount(false)
    expect(player.calls).toEqual(['play'])
    view.rerender(<Held held />)
    view.rerender(<Held held={false} />)
    expect(player.calls).toEqual(['play', 'pause', 'play'])
  })

  it('does not start when its player loads while it is held', async () => {
    const view = await mount(true)
    expect(player.calls).toEqual([])
    view.rerender(<Held held={false} />)
    expect(player.calls).toEqual(['play'])
  })
})
