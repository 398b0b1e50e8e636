/*
 * Renders the gift list against a canned reply and checks which rows appear, which are marked as
 * the reader's own, and when the list is requested again. The helper returns the page for sending
 * host events and a function giving the requests made so far.
 */
import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/test_page'
import { sampleDetail, sendRoleGift } from '../../character_test_support'
import { CharacterPageContext } from '../stores/character_page_scope'
import { CharacterGiftsList } from './character_gifts_list'

const roleId = 88010045123450001n
/**
 * The ids are written into the text as bare digits, because a JavaScript number cannot hold them:
 * 30000000000000811 would turn into 30000000000000812.
 */
const record = (userId: string, name: string) =>
  `{"UserId": ${userId}, "UserName": "${name}", "CoverId": 0, "GiftId": 3, "GiftName": "Lantern", "GiftAmount": 2, "GiftImgUrl": "https://img.example/gift.png"}`
const reply = (records: string) => `{"Result": 0, "Message": "", "Data": {"Records": ${records}}}`

async function showList(records: string, guid: string | null = null) {
  const page = renderOnPage(
    <CharacterPageContext value={{ model: sampleDetail(), color: KpColor.fromArgb(0xff625977) }}>
      <CharacterGiftsList color={KpColor.fromArgb(0xff625977)} bookId={23874501986543380n} roleId={roleId} />
    </CharacterPageContext>,
    { texts: { sent: 'sent' }, guid },
  )
  const sent = answerHttpByPath(page.host, { '/app/api/gift/get-role-donate-record': reply(records) })
  await settle()
  return { page, sent }
}

const rows = () => [...document.querySelectorAll('[data-gift-row]')]

describe('CharacterGiftsList', () => {
  // Both kinds of empty reply keep the outer element, so the space stays taken, but build no
  // ticker.
  it.each(['null', '[]'])('keeps its masked area blank for records %s', async (records) => {
    await showList(records)
    expect(document.querySelector('[data-gifts]')).not.toBeNull()
    expect(rows()).toEqual([])
  })

  it('sets off the reader’s own gifts, and no row for a reader who is logged out', async () => {
    const own = record('30000000000000811', 'Me')
    const other = record('30000000000000999', 'Someone')
    await showList(`[${own}, ${other}]`, '30000000000000811')
    // Order and repeats are left open, since the ticker decides which rows are drawn and how
    // often. The text is name, "sent", gift and amount run together.
    expect(rows().map((row) => [row.textContent, row.hasAttribute('data-own')])).toEqual(
      expect.arrayContaining([
        ['MesentLanternx2', true],
        ['SomeonesentLanternx2', false],
      ]),
    )
  })

  it('loops a single gift', async () => {
    await showList(`[${record('1', 'Solo')}]`)
    // The set folds repeated copies of the one gift into a single entry, and would still fail if
    // no row were drawn.
    expect(new Set(rows().map((row) => row.textContent))).toEqual(new Set(['SolosentLanternx2']))
  })

  it('loads again quietly for a gift to its role, and ignores gifts to others and malformed ones', async () => {
    const { page, sent } = await showList(`[${record('1', 'Solo')}]`)
    // This id is one above the list's own. As plain numbers both would round to 88010045123450000,
    // so only an exact 64-bit comparison ignores this gift.
    await sendRoleGift(page.host, { roleId: '88010045123450002', adoration: '50' })
    await sendRoleGift(page.host, { roleId: 'seven', adoration: '50' })
    await settle()
    // Still only the first load.
    expect(sent()).toHaveLength(1)
    await sendRoleGift(page.host, { roleId: String(roleId), adoration: '50' })
    await settle()
    expect(sent()).toHaveLength(2)
    expect(rows().length).toBeGreaterThan(0)
  })
})
