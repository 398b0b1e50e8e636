/*
 * Checks how the card shows its balance: icon count, figure and placeholder.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/test_page'
import { CardPageModel } from '../model/card_page_model'
import { CardDataModel, CardType } from '../model/card_type'
import { BillCardItem } from './bill_card_item'

describe('the power-stone card', () => {
  // The last balance exceeds the longest possible array, 2 ** 32 - 1, so an array with one entry
  // per stone would throw a RangeError.
  it.each([
    { name: 'a few stones', balance: 3, icons: 3 },
    { name: 'thousands of stones', balance: 5000, icons: 10 },
    { name: 'more stones than an array holds', balance: 2 ** 32 + 1, icons: 10 },
  ])('draws at most ten icons beside the figure for $name', ({ balance, icons }) => {
    const page = new CardPageModel(CardType.powerStones)
    page.setCardData(new CardDataModel(balance))
    renderOnPage(<BillCardItem page={page} badgeShown={false} onShowTicketSheet={() => undefined} />)
    expect(screen.getAllByTestId('power-stone')).toHaveLength(icons)
    // The figure stays exact even where the icons stop at ten.
    expect(screen.getByText(String(balance))).toBeTruthy()
  })

  // No `setCardData` call here, so `cardData` is still null.
  it('reads "-" while its figures are unknown', () => {
    renderOnPage(
      <BillCardItem page={new CardPageModel(CardType.coins)} badgeShown={false} onShowTicketSheet={() => undefined} />,
    )
    expect(screen.getByText('-')).toBeTruthy()
  })
})
