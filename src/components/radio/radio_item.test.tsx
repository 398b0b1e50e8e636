/*
 * Exercises radio items in rendered groups against real stores. The render helpers mount a group
 * and hand back its mocks; a test then fires a click or a key and reads the result from
 * `selectedItem`, from `aria-checked` or from the recorded `onChanged` calls. The first block uses
 * items that are radios as a whole, the second a labelled item whose mark alone is the radio, and
 * the last drives a store without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { getObserverTree, reaction } from 'mobx'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RadioContainer } from './radio_container'
import { RadioItem } from './radio_item'
import { RadioStore } from './radio_store'

afterEach(cleanup)

const radio = (name: string) => screen.getByRole('radio', { name })
/**
 * Gives the texts of the checked items in document order. It suits items without a label, where
 * the radio role sits on the element around the whole content.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent)

function renderGroup(
  store: RadioStore,
  items: Array<{ text: string; selected?: boolean; canceled?: boolean; ignoring?: boolean }>,
  onChanged = vi.fn(),
) {
  render(
    <RadioContainer store={store}>
      {items.map(({ text, selected, canceled, ignoring }) =>
        RadioItem.customSolidStyle(
          (mark) => (
            <span>
              {mark}
              {text}
            </span>
          ),
          {
            key: text,
            info: text,
            selected,
            canceled,
            ignoring,
            // Puts the item's text before the value, so one mock shows which item was told what.
            // An initial `selected` goes straight to the store and records no call.
            onChanged: (value) => onChanged(text, value),
          },
        ),
      )}
    </RadioContainer>,
  )
  return onChanged
}

describe('RadioItem', () => {
  it('moves the choice to a tapped item and tells it', () => {
    const store = new RadioStore()
    const onChanged = renderGroup(store, [{ text: 'Fantasy', selected: true }, { text: 'Romance' }])
    expect(store.selectedItem?.info).toBe('Fantasy')
    act(() => fireEvent.click(radio('Romance')))
    expect(store.selectedItem?.info).toBe('Romance')
    expect(checked()).toEqual(['Romance'])
    // Fantasy loses the choice without an `onChanged(false)`: only the tapped item is told, and
    // false is kept for a cleared choice.
    expect(onChanged.mock.calls).toEqual([['Romance', true]])
  })

  it.each([
    { name: 'keeps the choice', canceled: false, info: 'Fantasy', calls: [] },
    {
      name: 'clears the choice when it may be cancelled',
      canceled: true,
      info: undefined,
      calls: [['Fantasy', false]],
    },
  ])('on a tap of the chosen item $name', ({ canceled, info, calls }) => {
    const store = new RadioStore()
    const onChanged = renderGroup(store, [{ text: 'Fantasy', selected: true, canceled }, { text: 'Romance' }])
    act(() => fireEvent.click(radio('Fantasy')))
    expect(store.selectedItem?.info).toBe(info)
    expect(onChanged.mock.calls).toEqual(calls)
  })

  it('shows the state of an ignoring item but does not let a tap choose it', () => {
    const store = new RadioStore()
    const onChanged = renderGroup(store, [
      { text: 'Fantasy', selected: true },
      { text: 'Romance', ignoring: true },
    ])
    act(() => fireEvent.click(radio('Romance')))
    // An ignoring item gets neither a click nor a key handler, so both ways of pressing are tried.
    fireEvent.keyDown(radio('Romance'), { key: 'Enter' })
    expect(store.selectedItem?.info).toBe('Fantasy')
    expect(radio('Romance').getAttribute('aria-disabled')).toBe('true')
    expect(onChanged).not.toHaveBeenCalled()
  })

  // Each item selects itself in a layout effect, and siblings' effects run in order, so Romance
  // overwrites Fantasy in the store's single slot.
  it('chooses the last of two items that both start chosen', () => {
    const store = new RadioStore()
    renderGroup(store, [
      { text: 'Fantasy', selected: true },
      { text: 'Romance', selected: true },
    ])
    expect(checked()).toEqual(['Romance'])
  })

  it('shows no choice after its parent renders every item anew unchosen, though the store keeps the old item', () => {
    const store = new RadioStore()
    let rerender: () => void = () => undefined
    function Group() {
      const [round, setRound] = useState(0)
      // Assigned anew on every render, so the test calls the setter with the current round.
      rerender = () => setRound(round + 1)
      return (
        <RadioContainer store={store}>
          {RadioItem.normal('Fantasy', { info: 'Fantasy', selected: round === 0 })}
          {RadioItem.normal('Romance', { info: 'Romance' })}
        </RadioContainer>
      )
    }
    render(<Group />)
    expect(checked()).toEqual(['Fantasy'])
    // Round 1 builds new props objects, and Fantasy's `selected` is now false, so no effect
    // selects anything. The store still holds the object from round 0, which equals neither new
    // item, yet its `info` stays readable.
    act(() => rerender())
    expect(checked()).toEqual([])
    expect(store.selectedItem?.info).toBe('Fantasy')
  })
})

describe('RadioItem that holds controls of its own', () => {
  function renderVolumes(ignoring = false) {
    const onRename = vi.fn()
    const onChanged = vi.fn()
    render(
      <RadioContainer store={new RadioStore()}>
        {RadioItem.customSolidStyle(
          (mark) => (
            <div>
              <span>Volume 2</span>
              <button type="button" onClick={onRename}>
                Rename
              </button>
              {mark}
            </div>
          ),
          { label: 'Volume 2', ignoring, onChanged },
        )}
      </RadioContainer>,
    )
    return { onRename, onChanged }
  }

  it('is a named radio that holds none of its controls', () => {
    renderVolumes()
    const choice = radio('Volume 2')
    // Given a label, the outer element has no radio role; the role, name and tab stop are on the
    // span around the mark, beside the button.
    expect(choice.contains(screen.getByRole('button', { name: 'Rename' }))).toBe(false)
    expect([choice.tabIndex, choice.getAttribute('aria-checked')]).toEqual([0, 'false'])
  })

  // Three routes to the same choice: the text has no control around it, the mark is the one
  // control the click handler lets through, and Space is handled on the mark itself. Each must
  // report exactly once.
  it.each([
    { name: 'a tap on its text', press: () => fireEvent.click(screen.getByText('Volume 2')) },
    { name: 'a tap on its mark', press: () => fireEvent.click(radio('Volume 2')) },
    { name: 'Space on its radio', press: () => fireEvent.keyDown(radio('Volume 2'), { key: ' ' }) },
  ])('is chosen by $name', ({ press }) => {
    const { onRename, onChanged } = renderVolumes()
    act(press)
    expect([radio('Volume 2').getAttribute('aria-checked'), onChanged.mock.calls, onRename.mock.calls.length]).toEqual([
      'true',
      [[true]],
      0,
    ])
  })

  it('leaves a tap on its own button to that button, and takes none while ignoring', () => {
    const { onRename, onChanged } = renderVolumes(true)
    // The button's own handler still runs, since ignoring only removes the item's handlers and
    // does not disable what it holds.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Rename' })))
    act(() => fireEvent.click(screen.getByText('Volume 2')))
    expect([onRename.mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 0])
    expect(radio('Volume 2').getAttribute('aria-disabled')).toBe('true')
  })
})

describe('RadioStore', () => {
  it('names its atom after the store base and notifies on a change of the chosen item', () => {
    const store = new RadioStore()
    const seen: unknown[] = []
    const stop = reaction(
      () => store.selectedItem,
      (item) => seen.push(item?.info),
    )
    const item = { info: 7 }
    store.select(item)
    // Selecting the same object again is no change for a reference observable, so the reaction
    // stays at one call.
    store.select(item)
    stop()
    expect(seen).toEqual([7])
    expect(getObserverTree(store, 'selectedItem').name).toBe('_RadioMobxBase.selectedItem')
    expect(new RadioStore().toString()).toBe('selectedItem: null\n    ')
  })
})
