import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { KpSelectSheetContent, KpSelectSheetItem } from './kp_select_sheet_content'
import { SheedSelectedIdStore } from './sheed_selected_id_store'
import { needsVerticalBar } from './zn_dialog_actions'
import { ZnDialogAlert } from './zn_dialog_alert'
import { ZnDialogTextAction } from './zn_dialog_text_action'
import { ZnPriceDialogAction } from './zn_price_dialog_action'
import { ZnSheet } from './zn_sheet'

// Vitest lifts this call above the imports, so the sheet gets the mocked inset when it loads. The
// inset is 0 until a test sets another.
vi.mock('@/kit/foundation/safe_area', () => ({ safeAreaBottom: vi.fn(() => 0) }))

/**
 * Read once at load, before a test replaces the property, so the original can be put back.
 */
const innerWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth')
beforeEach(() => {
  // `configurable` keeps the property open to being redefined, which the restore after each test
  // needs.
  Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true })
  // Comes after the width is set, so that sizes are worked out from 360 and not from an earlier
  // width.
  resetScreenUnitsForTest()
})
afterEach(() => {
  cleanup()
  if (innerWidth) Object.defineProperty(window, 'innerWidth', innerWidth)
  resetScreenUnitsForTest()
})

describe('ZnSheet', () => {
  // The bottom padding is the larger of the inset and 16: max(34, 16) gives 34 and max(0, 16)
  // gives 16. With four equal sides the style reads back as the single value "16px".
  it.each([
    { name: 'a bottom inset of 34 keeps 34 below', inset: 34, padding: '16px 16px 34px' },
    { name: 'no bottom inset keeps 16 below', inset: 0, padding: '16px' },
  ])('$name', ({ inset, padding }) => {
    vi.mocked(safeAreaBottom).mockReturnValue(inset)
    const { container } = render(<ZnSheet title="Sort by">rows</ZnSheet>)
    expect((container.querySelector('[data-frame="sheet"]') as HTMLElement).style.padding).toBe(padding)
  })
})

describe('ZnDialogAlert', () => {
  // 360 × 0.866 = 311.76.
  it('is 0.866 of a 360 wide screen without a width of its own', () => {
    const { container } = render(<ZnDialogAlert content="Body" />)
    expect((container.firstElementChild as HTMLElement).style.width).toBe('311.76px')
  })
})

describe('the dialog action bar', () => {
  // The element is only passed as a value here and never rendered; what counts is its title.
  const text = (title: string) => <ZnDialogTextAction title={title} titleColor="red" onTap={() => undefined} />
  // Ten pixels a letter.
  const fits = (title: string, width: number) => title.length * 10 <= width

  // At ten pixels a letter "Cancel" takes 60 and fits 155, while "Cancel the whole order" has 22
  // characters, takes 220 and forces a stack. A null share means there is no width to compare with
  // yet, so even the long title stays in a row.
  it.each([
    { name: 'a text action that fits its share', action: text('Cancel'), share: 155, vertical: false },
    {
      name: 'a text action too long for its share',
      action: text('Cancel the whole order'),
      share: 155,
      vertical: true,
    },
    {
      name: 'a text action before the bar is measured',
      action: text('Cancel the whole order'),
      share: null,
      vertical: false,
    },
    {
      name: 'a price action that forces it',
      action: <ZnPriceDialogAction title="Buy" forcesVertical onTap={() => undefined} />,
      share: 155,
      vertical: true,
    },
    {
      name: 'a price action that does not',
      action: <ZnPriceDialogAction title="Buy" onTap={() => undefined} />,
      share: 155,
      vertical: false,
    },
  ])('stacks for $name: $vertical', ({ action, share, vertical }) => {
    expect(needsVerticalBar(action, share, fits)).toBe(vertical)
  })
})

describe('ZnPriceDialogAction', () => {
  it.each([
    { name: 'shows the old price struck through when asked and given', show: true, price: '60', struck: '60' },
    { name: 'shows no old price when asked but not given', show: true, price: null, struck: null },
    { name: 'shows no old price when not asked', show: false, price: '60', struck: null },
  ])('$name', ({ show, price, struck }) => {
    const { container } = render(
      <ZnPriceDialogAction title="unlock" showOriginalPrice={show} originalPrice={price} onTap={() => undefined} />,
    )
    // A missing element makes the optional chain undefined; `?? null` turns that into the null the
    // table uses for "no old price".
    expect(container.querySelector('[data-field="original-price"]')?.textContent ?? null).toBe(struck)
  })
})

describe('KpSelectSheetContent', () => {
  it('starts on the given row and moves the choice to a tapped row before running its tap', () => {
    const taps: string[] = []
    const row = (id: number, label: string) => (
      <KpSelectSheetItem
        key={id}
        id={id}
        label={label}
        builder={() => label}
        selectedBuilder={() => `${label} ✓`}
        onTap={() => taps.push(label)}
      />
    )
    render(<KpSelectSheetContent selectedId={1}>{[row(1, 'Newest'), row(2, 'Oldest')]}</KpSelectSheetContent>)
    // The row is found by its label, which has no tick, while its text comes from
    // `selectedBuilder` and shows one.
    expect(screen.getByRole('option', { name: 'Newest' }).textContent).toBe('Newest ✓')
    act(() => fireEvent.click(screen.getByRole('option', { name: 'Oldest' })))
    expect(screen.getByRole('option', { name: 'Oldest' }).getAttribute('aria-selected')).toBe('true')
    expect(screen.getByRole('option', { name: 'Newest' }).textContent).toBe('Newest')
    // Just the tapped row ran its callback; starting on "Newest" ran none.
    expect(taps).toEqual(['Oldest'])
  })

  it('writes its store as its text form', () => {
    // The line break and the four blanks after the number are part of the expected text.
    expect(String(new SheedSelectedIdStore(3))).toBe('selectedId: 3\n    ')
  })
})
