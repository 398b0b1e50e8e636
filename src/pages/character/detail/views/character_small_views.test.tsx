/*
 * Checks the wish card and the arrow that opens and closes a list. The wish tests tap the card
 * against a canned service answer, then compare the mark and count on screen with the requests
 * sent, covering success, refusal, a missing record and a declined login. The arrow test looks
 * only at its callback and its expanded state.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import { encodeServiceJson } from '@/core/json/service_json'
import { answerHttpByPath } from '@/test_support/http_answers'
import { logIn, renderOnPage, settle } from '@/test_support/test_page'
import { CharacterDetailModelDataDesignImageWish } from '../models/character_detail_model'
import { CharacterWishImage } from './character_wish_image'
import { RotateArrow } from './rotate_arrow'

const ok = '{"Result": 0, "Message": ""}'
const texts = { send_your_wish_here_help_publish: 'Wish for a picture', character_list: 'Characters' }

/**
 * Renders the card with a record or none and returns ways to look at it. The card and its state
 * are functions, so each call reads the page as it is then and not as it was before a tap.
 */
function showWish(record: CharacterDetailModelDataDesignImageWish | null, guid: string | null) {
  const page = renderOnPage(
    <CharacterWishImage roleId={88010045123460003n} bookId={23874501986543381n} designImageWish={record} />,
    { texts },
  )
  // Logging in after the render is early enough, because the card asks about the login only when
  // tapped.
  logIn(guid, texts)
  const sent = answerHttpByPath(page.host, { '/go/api/book-role/design-image-wish': ok })
  const card = () => screen.getByRole('button', { name: 'Wish for a picture' })
  // The card's text is its caption followed directly by the count, so a count of 5 reads "Wish for
  // a picture5".
  const shown = () => [document.querySelector('[data-wish]')!.getAttribute('data-wish'), card().textContent]
  return { page, sent, card, shown }
}

/**
 * Makes a new record for each test, since a tap changes the record in place and a shared one would
 * carry its count into the next test.
 */
const wishRecord = () => new CharacterDetailModelDataDesignImageWish({ count: 5, wished: 0 })

describe('CharacterWishImage', () => {
  it('wishes and takes the wish back, sending the new state each time', async () => {
    const { sent, card, shown } = showWish(wishRecord(), '42')
    expect(shown()).toEqual(['none', 'Wish for a picture5'])
    fireEvent.click(card())
    await settle()
    expect(shown()).toEqual(['wished', 'Wish for a picture6'])
    fireEvent.click(card())
    await settle()
    expect(shown()).toEqual(['none', 'Wish for a picture5'])
    // Bodies are compared as strings, so the key order matters as well as the values. Both ids are
    // beyond 2^53, and the service encoder keeps all their digits.
    const body = (type: number) => encodeServiceJson({ type, roleId: 88010045123460003n, bookId: 23874501986543381n })
    expect(sent().map((request) => request.params)).toEqual([body(1), body(0)])
  })

  it('puts the wish back and says so once when the service refuses it', async () => {
    const toast = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    const { page, card, shown } = showWish(wishRecord(), '42')
    // These answers are set after the successful ones from showWish, and the refusal is counted on
    // this second list of requests.
    const sent = answerHttpByPath(page.host, {
      '/go/api/book-role/design-image-wish': '{"Result": 9, "Message": "no"}',
    })
    fireEvent.click(card())
    await settle()
    await settle()
    expect(shown()).toEqual(['none', 'Wish for a picture5'])
    // One request and one toast: the refused wish is neither sent again nor announced twice.
    expect([sent().length, toast.mock.calls.length]).toEqual([1, 1])
    toast.mockRestore()
  })

  // Without a record the card counts as wished, so the heart is filled beside a 0. The handler
  // returns before the login check, while the tap area still reports the click.
  it('shows a filled heart and 0 without a record, and a tap changes nothing but is still reported', async () => {
    const { page, sent, card, shown } = showWish(null, '42')
    fireEvent.click(card())
    await settle()
    expect(shown()).toEqual(['wished', 'Wish for a picture0'])
    expect(sent()).toEqual([])
    expect(page.clicks().map((click) => click.UIname)).toEqual(['wannasee'])
  })

  it('leaves mark, count and server alone when the reader declines to log in', async () => {
    const { page, sent, card, shown } = showWish(wishRecord(), null)
    // A login answer without data stands for a reader who backs out, after which the card must not
    // touch its record.
    page.host.onBridge('/login', () => ({ code: 0, data: null }))
    fireEvent.click(card())
    await settle()
    expect(shown()).toEqual(['none', 'Wish for a picture5'])
    expect(sent()).toEqual([])
  })
})

describe('RotateArrow', () => {
  it('ends closed after two quick taps, told open and then closed', () => {
    const onChange = vi.fn()
    renderOnPage(<RotateArrow onChange={onChange} />, { texts })
    const arrow = screen.getByRole('button', { name: 'Characters' })
    fireEvent.click(arrow)
    fireEvent.click(arrow)
    // The callback gets the new state with each tap, in order, so the second tap has to start from
    // the result of the first.
    expect(onChange.mock.calls).toEqual([[true], [false]])
    expect(arrow.getAttribute('aria-expanded')).toBe('false')
  })
})
