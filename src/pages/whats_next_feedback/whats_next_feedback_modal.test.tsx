/*
 * Drives the feedback sheet through its real requests, with the host answering each path from a
 * fixed text. openSheet loads the score types and waits for them; the tests then tap, type and
 * look at what was posted, what the snack bar showed and whether the sheet closed.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { answerHttpByPath } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { WhatsNextFeedbackModal } from './whats_next_feedback_modal'

withoutModalAnimations()
const snackBar = captureSnackBar()
afterEach(cleanup)

/**
 * Plot comes without a score and Pace with 7, so a single tap on Plot completes the rating.
 */
const types =
  '{"Result": 0, "Message": "", "Data": {"Items": [{"Type": 1, "Name": "Plot"}, {"Type": 2, "Name": "Pace", "Score": 7}]}}'

async function openSheet(addReply = '{"Result": 0, "Message": "", "Data": {"ReviewId": 1}}') {
  const rendered = renderOnPage(<div />, {
    Submit: 'submit',
    overall_rate: 'Overall',
    The_number_of_characters_entered_must: 'Too long',
  })
  const sent = answerHttpByPath(rendered.host, {
    '/go/api/user-qa/get-score-type-list': types,
    '/go/api/common-review/add-review': addReply,
  })
  let closed = false
  // The promise of run resolves only after the sheet has closed, which makes this flag a record of
  // the closing.
  act(() => void new WhatsNextFeedbackModal(42n).run(rendered.navigator).then(() => (closed = true)))
  const sheet = await screen.findByRole('dialog')
  // The names appear once the score types have loaded; tapping earlier would find no stars.
  await within(sheet).findByText('Plot')
  return { sheet, sent, isClosed: () => closed }
}

const rate = () => document.querySelector('[data-overall-rate]')!.textContent

describe('WhatsNextFeedbackModal', () => {
  it('submits only once every type is rated, with the scores nested as reals, and closes', async () => {
    const { sheet, sent, isClosed } = await openSheet()
    const submit = within(sheet).getByRole('button', { name: 'Submit' })
    // Plot is still unrated here, so this tap must post nothing.
    fireEvent.click(submit)
    expect(sent().filter((request) => request.path.endsWith('add-review'))).toHaveLength(0)
    expect(rate()).toBe('0.0')
    // The first match belongs to Plot, the first row. The average becomes (8 + 7) / 2 = 7.5, and
    // half of it is 3.75.
    fireEvent.click(within(sheet).getAllByRole('button', { name: /8/ })[0]!)
    expect(rate()).toBe('3.75')
    fireEvent.click(submit)
    // The first tap sets submitting before it waits for the answer, so this one is ignored.
    fireEvent.click(submit)
    await waitFor(() => expect(isClosed()).toBe(true))
    const posts = sent().filter((request) => request.path.endsWith('add-review'))
    expect(posts).toHaveLength(1)
    expect(JSON.parse(posts[0]!.params)).toEqual({
      rootId: '42',
      content: '',
      reviewType: '18',
      extendsColumn: '{"source":4,"feedbackScores":"[{\\"type\\":1,\\"score\\":8.0},{\\"type\\":2,\\"score\\":7.0}]"}',
    })
  })

  it('refuses a reason over 2000 characters and keeps the sheet open after a failed submit', async () => {
    const { sheet, sent, isClosed } = await openSheet('{"Result": 9, "Message": "Down"}')
    fireEvent.click(within(sheet).getAllByRole('button', { name: /8/ })[0]!)
    // One character over the limit. The refusal is shown before any request is made, so the next
    // check needs no waiting.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'x'.repeat(2001) } })
    fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' }))
    expect(snackBar.texts).toEqual(['Too long'])
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'x'.repeat(2000) } })
    fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' }))
    await waitFor(() => expect(snackBar.texts).toHaveLength(2))
    // Only the 2000-character reason was posted; the longer one never left the sheet.
    expect(sent().filter((request) => request.path.endsWith('add-review'))).toHaveLength(1)
    expect(isClosed()).toBe(false)
  })
})
