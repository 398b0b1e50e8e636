import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { useTipRoom } from './tip_room'

afterEach(cleanup)

describe('useTipRoom', () => {
  it('draws the page it pads once as it comes, with no room while no tip is open', () => {
    const rooms: number[] = []
    function Page() {
      const { room, measureBody } = useTipRoom('bottom')
      rooms.push(room)
      return <div ref={measureBody} style={{ paddingBottom: room }} />
    }
    render(<Page />)
    // A second draw in the commit that attached the body would come before the page's first frame.
    expect(rooms).toEqual([0])
  })
})
