/*
 * Renders the whole ranking screen with canned answers and a stubbed colour picker, so that no
 * image is read. The helper below renders, answers and settles; the tests then look at the row
 * colours, the number format and the image addresses that the picker was asked for. The cover's
 * address is the picker's first call, since the cover is asked for on mounting, before any row
 * exists.
 */
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/test_page'
import { withTone } from '../detail/views/character_page_colors'
import { CharacterRankScreen } from './character_rank_screen'
import { shownColour } from '@/test_support/shown_colour'

beforeEach(() => stubLayout({ viewportHeight: 600 }))

const bookId = 23874501986532107n
const item = (rank: number, adoration: number, avatar = `https://img.example/avatar/${rank}.png`) =>
  `{"RoleId": ${88010045123450000 + rank}, "Name": "Role ${rank}", "TypeName": "Side", "Avatar": "${avatar}",
    "Adoration": ${adoration}, "Rank": ${rank}}`
/**
 * The items are spliced in right after the cover id, so they must be empty or begin with a comma;
 * an empty string leaves an answer without any Items key.
 */
const answer = (items: string) =>
  `{"Result": 0, "Message": "", "Data": {"BookName": "The Lantern Keeper's Daughter", "BookCoverId": 1716450123${items}}}`

/**
 * The cover and the avatars all give this one colour, so expected values differ from it only by
 * tone.
 */
const dominant = KpColor.fromChannels(0, 20, 120, 60)

async function showRanking(items: string, bookCoverId?: bigint) {
  const colors = vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockResolvedValue(dominant)
  const page = renderOnPage(<CharacterRankScreen bookId={bookId} bookCoverId={bookCoverId} />, {
    texts: { No_content: 'No content', adoration: 'adoration' },
  })
  // The host comes with the rendered page, so its answers can be registered only after rendering.
  answerHttpByPath(page.host, { '/go/api/book-role/rank': answer(items) })
  await settle()
  // Rows mount only once the ranking has arrived and start their colour picks then, hence a second
  // round of settling.
  await settle()
  return { page, colors }
}

/**
 * The first nested span of a row holds its rank number, which is drawn in the accent colour.
 */
const rowAccent = (rank: number) => shownColour(document.querySelector(`[data-rank-row="${rank}"] span span`)!)

describe('CharacterRankScreen', () => {
  it('shows the book name and the empty view when the ranking has no items', async () => {
    await showRanking('')
    expect(screen.getByText('No content')).toBeTruthy()
    expect(screen.getByText("The Lantern Keeper's Daughter")).toBeTruthy()
  })

  it('colours ranks 1 to 3 and rank 0 from their avatars, and keeps the placeholder for rank 4 even first', async () => {
    // Rank 4 stands first and rank 0 last, so a rule that went by position instead of rank would
    // fail here.
    await showRanking(
      `, "Items": [${item(4, 90000)}, ${item(1, 80000)}, ${item(2, 1000)}, ${item(3, 999)}, ${item(0, 1234567)}]`,
    )
    // Tone 50 is the one for a light theme, and it must also pass the row's readability step
    // unchanged.
    const picked = withTone(dominant, 50).css
    expect([1, 2, 3, 0].map(rowAccent)).toEqual([picked, picked, picked, picked])
    expect(rowAccent(4)).toBe('var(--kp-character_placeholder_base)')
  })

  // The cases lie just below the first thousands separator, right at it, and where two are needed.
  it.each([
    { adoration: 999, want: '999' },
    { adoration: 1000, want: '1,000' },
    { adoration: 1234567, want: '1,234,567' },
  ])('shows adoration $adoration as $want', async ({ adoration, want }) => {
    // Rank 5 takes no avatar colour, so only the number matters here.
    await showRanking(`, "Items": [${item(5, adoration)}]`)
    expect(document.querySelector('[data-rank-row="5"]')!.textContent).toContain(want)
  })

  it('builds the cover address with an empty image id without a cover id, before the data arrives', async () => {
    const { colors } = await showRanking('')
    // The answer does carry a cover id, but the address is built before it arrives, so the image
    // id stays empty.
    expect(colors.mock.calls[0]![0]).toMatch(/\/bookcover\/23874501986532107\/180\.jpg.*&imageId=$/)
  })

  it('takes the page colour from the route’s cover id', async () => {
    const { colors } = await showRanking('', 42n)
    // The route's id is known at mounting and therefore reaches the address.
    expect(colors.mock.calls[0]![0]).toMatch(/&imageId=42$/)
  })
})
