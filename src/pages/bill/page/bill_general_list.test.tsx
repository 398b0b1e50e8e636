/*
 * Renders one coin deposit list against a canned wallet reply and checks what stands in the place
 * of the rows. An empty first page and a failed one both leave the list without rows, so the two
 * cases pin down that a reader sees different things for them.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage } from '@/test_support/test_page'
import { BillTabType } from '../model/bill_tab_type'
import { BillViewModel } from '../model/bill_view_model'
import { CardType } from '../model/card_type'
import { coinsReply } from '../services/bill_replies_test_data'
import { BillGeneralList } from './bill_general_list'
import { BillViewModelContext } from './bill_view_model_context'

function showCoinsList(answer: string) {
  // One view model serves as context and as the source of the `model` prop, because the component
  // starts its loads with the context's view model but draws its rows from the prop.
  const viewModel = new BillViewModel()
  const { host } = renderOnPage(
    <BillViewModelContext value={viewModel}>
      <BillGeneralList
        cardType={CardType.coins}
        tab={BillTabType.deposit}
        model={viewModel.coinsPage.depositList}
        noTabs={false}
      />
    </BillViewModelContext>,
    { texts: { No_records: 'No records yet', retry: 'Retry' } },
  )
  // The answer is registered on the host that rendering returns, so it can't be set up before the
  // render.
  answerHttpByPath(host, { '/go/api/coin/get-wallet': answer })
}

describe('BillGeneralList', () => {
  it('says there are no records for an empty first page', async () => {
    showCoinsList(coinsReply({ items: '[]' }))
    expect(await screen.findByText('No records yet')).toBeTruthy()
  })

  it('offers a retry, and no empty history, when the first page fails', async () => {
    showCoinsList('{"Result": -1, "Message": "Service busy", "Data": null}')
    expect(await screen.findByRole('button', { name: /retry/i })).toBeTruthy()
    // Checked once the button has appeared, so the missing text is tested on the failed list and
    // not on one still loading.
    expect(screen.queryByText('No records yet')).toBeNull()
  })
})
