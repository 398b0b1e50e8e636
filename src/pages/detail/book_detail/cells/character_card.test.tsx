/*
 * Checks which roles the card shows for different pairs of count and items, then its title link
 * and the tap on a role. Cards are counted by attribute, while the carousel is recognised by its
 * region, group and page dot elements.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BookDetailExtendModelDataRoleInfo, BookDetailExtendModelDataRoleInfoItem } from '../models/book_detail_extend'
import { settle } from '@/test_support/test_page'
import { givenTo, renderCard } from './cells_test_support'
import { CharacterCard } from './character_card'

const bookId = 23874501986532107n
/**
 * Ranks and names follow the 1-based number, and the id ends in it: role 2 is 88010045123450002.
 */
const role = (at: number) =>
  new BookDetailExtendModelDataRoleInfoItem({
    roleId: 88010045123450000n + BigInt(at),
    name: `Role ${at}`,
    typeName: 'Smuggler',
    designImage: '',
    rank: at,
    labels: ['Charming'],
  })
/**
 * The count is set apart from the number of roles built, so a test can make the two disagree.
 */
const roleInfo = (count: number, items: number) =>
  new BookDetailExtendModelDataRoleInfo({ count, items: Array.from({ length: items }, (_, at) => role(at + 1)) })

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-character-card]')]

describe('CharacterCard', () => {
  // The card's height of the design is a length only a browser works out: the page's browser test reads it.
  it('shows one role as one card, without a carousel', () => {
    renderCard(<CharacterCard bookId={bookId} roleInfo={roleInfo(1, 1)} />)
    expect(cards()).toHaveLength(1)
    // The carousel is the region here; a single role goes into a plain box instead.
    expect(screen.queryByRole('region')).toBeNull()
  })

  it.each([
    { name: 'seven roles as a carousel of three', count: 7, items: 7, slides: 3 },
    { name: 'a count above its roles as the roles it has', count: 7, items: 2, slides: 2 },
    { name: 'more roles than its count as its count', count: 2, items: 5, slides: 2 },
  ])('shows $name', ({ count, items, slides }) => {
    // The card slices to the smaller of count and 3. Count 7 with 7 roles gives 3, count 7 with 2
    // roles still gives 2, and count 2 with 5 roles gives 2.
    renderCard(<CharacterCard bookId={bookId} roleInfo={roleInfo(count, items)} />)
    expect(screen.getAllByRole('group')).toHaveLength(slides)
    expect(document.querySelectorAll('[data-page-dot]')).toHaveLength(slides)
  })

  it('decides by the roles it really has: a count of 3 with one role shows a single card', () => {
    renderCard(<CharacterCard bookId={bookId} roleInfo={roleInfo(3, 1)} />)
    expect([cards().length, screen.queryByRole('region')]).toEqual([1, null])
    // The title keeps the answer's own count, 3, even though one card is shown.
    expect(givenTo('card-title')).toMatchObject({ count: '3' })
  })

  it.each([
    { name: 'no role info', info: null },
    { name: 'a count without roles', info: roleInfo(4, 0) },
  ])('shows nothing for $name', ({ info }) => {
    renderCard(<CharacterCard bookId={bookId} roleInfo={info} />)
    // With a count of 4 but no items the slice is empty, so not even the title's frame is drawn.
    expect(document.querySelector('section')).toBeNull()
  })

  it('titles the card with the count and links it to the role list', () => {
    renderCard(<CharacterCard bookId={bookId} roleInfo={roleInfo(7, 7)} />)
    expect(givenTo('card-title')).toMatchObject({
      title: 'Characters',
      count: '7',
      url: `/character/detail/${bookId}?showCharacterList=1`,
    })
  })

  it('opens a role’s page with the list closed and reports the role', async () => {
    const page = renderCard(<CharacterCard bookId={bookId} roleInfo={roleInfo(7, 7)} />)
    // The card passes no label to the tap area, so the button is matched by part of its name.
    fireEvent.click(screen.getByRole('button', { name: /Role 2/ }))
    await settle()
    // showCharacterList is 0 here and 1 in the title's link; the roleId picks the role.
    expect(page.navigations).toEqual([`/character/detail/${bookId}?roleId=88010045123450002&showCharacterList=0`])
    expect(page.clicks()).toEqual([expect.objectContaining({ UIname: 'role', dt: 'role', did: '88010045123450002' })])
  })
})
