/*
 * Drives the code card through its field and button, then checks the request sent, the snack bar
 * texts and the state the controls are left in. `renderCard` mounts the card before it scripts the
 * endpoint's answer, which works because the card sends nothing until a code is submitted.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { answerHttpByPath, sentHttpRequests, type HttpAnswer } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { InputCard } from './input_card'

const snackBar = captureSnackBar()
afterEach(cleanup)

const texts = { redeem: 'Redeem', Enter_code: 'Enter code', successfully_redeemed: 'Successfully redeemed' }

/**
 * `reply` can be a fixed body or a function that returns a promise, which lets a test hold the
 * answer back. The host is returned so that the sent requests can be read from it.
 */
function renderCard(reply: HttpAnswer) {
  const { host } = renderInFrame(<InputCard />, { texts })
  answerHttpByPath(host, { '/go/cdkey/redeem': reply })
  return host
}

describe('InputCard', () => {
  it('sends the code upper-cased as typed, spaces kept, then empties the field and shows the check mark', async () => {
    const host = renderCard('{"code": 0, "msg": "", "data": null}')
    const field = screen.getByRole('textbox', { name: 'Enter code' })
    fireEvent.change(field, { target: { value: ' gift 1 ' } })
    expect((field as HTMLInputElement).value).toBe(' GIFT 1 ')
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }))
    await screen.findByRole('button', { name: 'Successfully redeemed' })
    // `toEqual` would fail on an extra null key, so this also pins that the captcha field is not
    // sent.
    expect(JSON.parse(sentHttpRequests(host)[0]!.params)).toEqual({ cdkey: ' GIFT 1 ' })
    expect((field as HTMLInputElement).value).toBe('')
    expect(snackBar.texts).toEqual(['Successfully redeemed'])
    // Typing again ends the redeemed state, and the button gets its first name back.
    fireEvent.change(field, { target: { value: 'a' } })
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeTruthy()
  })

  it('keeps a refused code in the field and shows the service message', async () => {
    renderCard('{"code": 40001, "msg": "This code is not valid.", "data": null}')
    const field = screen.getByRole('textbox', { name: 'Enter code' })
    fireEvent.change(field, { target: { value: 'WRONG' } })
    // Submits with Enter, so the refusal is checked through the keyboard path.
    fireEvent.keyDown(field, { key: 'Enter' })
    await waitFor(() => expect(snackBar.texts).toEqual(['This code is not valid.']))
    expect((field as HTMLInputElement).value).toBe('WRONG')
  })

  it.each([
    { name: 'a double tap', second: (_field: HTMLElement, button: HTMLElement) => fireEvent.click(button) },
    { name: 'a tap, then Enter', second: (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' }) },
  ])('sends the code once for $name, and tells only the success', async ({ second }) => {
    const host = renderCard('{"code": 0, "msg": "", "data": null}')
    const field = screen.getByRole('textbox', { name: 'Enter code' })
    fireEvent.change(field, { target: { value: 'GIFT' } })
    const button = screen.getByRole('button', { name: 'Redeem' })
    fireEvent.click(button)
    // Nothing has been awaited since the first tap, so this submit meets a redemption that is
    // still running.
    second(field, button)
    await screen.findByRole('button', { name: 'Successfully redeemed' })
    expect(sentHttpRequests(host)).toHaveLength(1)
    expect(snackBar.texts).toEqual(['Successfully redeemed'])
  })

  it('looks busy while the code is checked, and not once the answer is in', async () => {
    // Does nothing until the request arrives and puts the promise's `resolve` here; calling it
    // then releases the answer.
    let answer: (body: string) => void = () => undefined
    renderCard(() => new Promise<string>((resolve) => (answer = resolve)))
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter code' }), { target: { value: 'GIFT' } })
    // The same element is checked to the end, so the busy look must change this button and not put
    // another in its place.
    const button = screen.getByRole('button', { name: 'Redeem' })
    expect(button.getAttribute('aria-busy')).toBe('false')
    fireEvent.click(button)
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'))
    // A refusal is used here, so the busy look has to end without a success.
    answer('{"code": 40001, "msg": "This code is not valid.", "data": null}')
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('false'))
  })

  it('counts an accepted code whose answer lacks its message as redeemed', async () => {
    // The reply has code 0 but lacks `msg`, which the model declares as a plain text field; it
    // must still end as a success.
    renderCard('{"code": 0, "data": null}')
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter code' }), { target: { value: 'GIFT' } })
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }))
    await screen.findByRole('button', { name: 'Successfully redeemed' })
    expect(snackBar.texts).toEqual(['Successfully redeemed'])
  })

  it('sends nothing for an empty field', () => {
    const host = renderCard('{"code": 0, "msg": "", "data": null}')
    // Both ways of submitting are tried, since each must stop at the check for an empty code.
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }))
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' })
    expect(sentHttpRequests(host)).toEqual([])
  })
})
