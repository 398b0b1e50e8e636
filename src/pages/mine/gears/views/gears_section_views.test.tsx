/*
 * Covers the gears views from plain arithmetic up to rendered sections: hour rounding, looping
 * positions and their interpolation, the front item's mark and name, and swipes on the carousel.
 * The section tests put a real store in the context and change it directly, while the swiper tests
 * pass callbacks and need no store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GearsType } from '@/models/enum_name'
import { renderInFrame } from '@/test_support/component_frame'
import { GearsStoreContext } from '../stores/gears_store_context'
import { UserGearsStore } from '../stores/user_gears_store'
import { GeasCellContainer } from './geas_cell_container'
import { GearsSwiper } from './gears_swiper'
import { loopPosition, placeAt, swiperLayout } from './swiper_layout'
import { remianHours } from './use_icons'

afterEach(cleanup)

const texts = { in_use_11: 'In use', h_left_10: '%sh left', h_trial_9: '%sh trial' }

describe('remianHours', () => {
  // Part hours count as whole ones and the result does not drop below 1: 3,660,000 ms is 61
  // minutes and shows 2, while zero and negative times show 1.
  it.each([
    [3_660_000, 2],
    [3_600_000, 1],
    [7_200_000, 2],
    [7_260_000, 3],
    [0, 1],
    [-60_000, 1],
  ])('shows %d ms as %d hours', (remain, hours) => {
    expect(remianHours(remain)).toBe(hours)
  })
})

describe('the carousel layout', () => {
  it('hides the item left of the front when there are two', () => {
    // With item 1 in front, item 0 gets position 1, not -1, so both are visible. Position -1 is a
    // slot that the two-item table gives opacity 0.
    const layout = swiperLayout(2)
    expect([0, 1].map((index) => placeAt(layout, loopPosition(index, 1, 2)).opacity)).toEqual([1, 1])
    expect(placeAt(layout, -1).opacity).toBe(0)
  })

  it.each([
    { count: 3, front: 0, want: [0, 1, -1] },
    { count: 5, front: 4, want: [1, 2, -2, -1, 0] },
  ])('places $count items around front $front in a loop', ({ count, front, want }) => {
    // For 5 items with front 4, item 2 is 3 steps ahead; that exceeds half of 5, so it becomes 3 -
    // 5 = -2.
    expect(Array.from({ length: count }, (_, index) => loopPosition(index, front, count))).toEqual(want)
  })

  it('interpolates between positions while dragging', () => {
    // Halfway from the front to its right neighbour: scale runs from 1.0 to 0.8 and gives 0.9,
    // offset from 0 to 1.19 and gives 0.595.
    expect(placeAt(swiperLayout(5), 0.5)).toMatchObject({ scale: 0.9, offset: 0.595 })
  })
})

function section(type: (typeof GearsType)['theme'], store: UserGearsStore, count = 2) {
  return (
    <GearsStoreContext.Provider value={store}>
      <GeasCellContainer
        child={<div />}
        title="Themes"
        moreTitle="Get more"
        count={count}
        showMore={false}
        type={type}
        onMoreTap={() => undefined}
      />
    </GearsStoreContext.Provider>
  )
}

describe('GeasCellContainer', () => {
  it('shows the trial mark of a worn theme and follows the store', () => {
    const store = new UserGearsStore()
    // 5,400,000 ms is 90 minutes, shown as 2 hours. The mark and the name are adjacent elements,
    // so textContent joins them without a space.
    store.update({ themeName: 'Dusk', themeTrailRemainTime: 5_400_000 })
    renderInFrame(section(GearsType.theme, store), { texts })
    expect(screen.getByTestId('gear-front').textContent).toBe('2h trialDusk')
    act(() => store.update({ themeInUse: true }))
    expect(screen.getByTestId('gear-front').textContent).toBe('2h leftDusk')
    act(() => store.update({ themeTrailRemainTime: 0 }))
    expect(screen.getByTestId('gear-front').textContent).toBe('In useDusk')
  })

  it.each([
    { type: GearsType.frame, inUse: true, want: 'In useLaurel' },
    { type: GearsType.frame, inUse: false, want: 'Laurel' },
    { type: GearsType.badge, inUse: true, want: 'Laurel' },
  ])('marks a $type.name section worn only by the frame flag ($inUse)', ({ type, inUse, want }) => {
    const store = new UserGearsStore()
    // Both kinds get the same name, so the mark is the sole difference; the badge section ignores
    // the frame flag even when it is true.
    store.update({ avatarName: 'Laurel', badgeName: 'Laurel', avatarShowInUse: inUse })
    renderInFrame(section(type, store), { texts })
    expect(screen.getByTestId('gear-front').textContent).toBe(want)
  })

  it('offers no link when the section has no more to show', () => {
    renderInFrame(section(GearsType.theme, new UserGearsStore()), { texts })
    expect(screen.queryByRole('button', { name: /Get more/ })).toBeNull()
  })
})

describe('GearsSwiper', () => {
  it('shows a single item without a carousel and taps it with index 0', () => {
    const onTap = vi.fn()
    const onIndexChanged = vi.fn()
    renderInFrame(
      <GearsSwiper
        itemHeight={10}
        itemWidth={10}
        itemCount={1}
        onTap={onTap}
        onIndexChanged={onIndexChanged}
        itemBuilder={() => 'only'}
        itemLabel={() => 'only item'}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'only item' }))
    expect(onTap).toHaveBeenCalledWith(0)
    expect(onIndexChanged).not.toHaveBeenCalled()
  })

  it('brings the next item to the front on a swipe to the left, looping after the last', () => {
    const onIndexChanged = vi.fn()
    const { container } = renderInFrame(
      <GearsSwiper
        itemHeight={10}
        itemWidth={100}
        itemCount={3}
        onTap={() => undefined}
        onIndexChanged={onIndexChanged}
        itemBuilder={(index) => `item ${index}`}
      />,
    )
    // The track has no role or label, so it is found by the touch-action in its inline style.
    const track = container.querySelector('[style*="touch-action"]')!
    const swipe = () => {
      // Moving from 200 to 100 drags by -100, beyond the tap slop of 8, so the release advances
      // the front by one item; the third swipe wraps from 2 to 0.
      fireEvent.pointerDown(track, { clientX: 200 })
      fireEvent.pointerMove(track, { clientX: 100 })
      fireEvent.pointerUp(track, { clientX: 100 })
    }
    swipe()
    swipe()
    swipe()
    expect(onIndexChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0])
  })
})
