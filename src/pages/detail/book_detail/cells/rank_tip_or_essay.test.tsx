/*
 * Checks which banner `RankTipOrEssay` picks, which pictures it draws, and what a tap opens and
 * reports. Cards are rendered through `renderCard`, whose result records navigations and clicks,
 * so the two effects of one tap can be compared separately.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BookDetailModelDataEssay, BookDetailModelDataRankingTip } from '../models/book_detail_model'
import { settle } from '@/test_support/test_page'
import { renderCard } from './cells_test_support'
import { RankTipOrEssay } from './rank_tip_or_essay'

const tip = (style: number, actionUrl = '/ranking/power?categoryId=20001') =>
  new BookDetailModelDataRankingTip({ style, title: 'No. 3 in Fantasy Power Ranking', actionUrl })
/**
 * The id is a bigint because a value this large is past the range a number holds exactly.
 */
const essay = (actionUrl = '/contest/summer-romance-2024') =>
  new BookDetailModelDataEssay({ id: 91020034561230077n, title: 'Summer Romance Writing Contest', actionUrl })

describe('RankTipOrEssay', () => {
  it.each([
    {
      name: 'tips and an essay show the first tip only',
      tips: [tip(1), tip(2)],
      essay: essay(),
      shows: 'No. 3 in Fantasy Power Ranking',
    },
    {
      name: 'an essay without tips shows the essay',
      tips: [],
      essay: essay(),
      shows: 'Summer Romance Writing Contest',
    },
    { name: 'neither shows nothing', tips: [], essay: null, shows: null },
  ])('$name', ({ tips, essay: given, shows }) => {
    renderCard(<RankTipOrEssay rankingTips={tips} essay={given} backgroundColor="rgb(1, 2, 3)" />)
    // The banner's label is its title, so comparing the labels of all buttons proves both which
    // banner won and that no second one is drawn beside it.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      shows === null ? [] : [shows],
    )
  })

  // Style 2 has an entry in `rankIcons`, giving icon plus chevron; style 7 has none, falls back to
  // null and leaves the chevron alone.
  it.each([
    { name: 'a known style with its picture', style: 2, pictures: 2 },
    { name: 'a style outside 1 to 6 without one', style: 7, pictures: 1 },
  ])('shows a tip of $name', ({ style, pictures }) => {
    renderCard(<RankTipOrEssay rankingTips={[tip(style)]} essay={null} backgroundColor="red" />)
    // The chevron is the other picture.
    expect(screen.getByRole('button').querySelectorAll('img, [data-image]')).toHaveLength(pictures)
  })

  it('opens the tip’s ranking and reports the click with its style and link', async () => {
    const page = renderCard(<RankTipOrEssay rankingTips={[tip(3)]} essay={null} backgroundColor="red" />)
    fireEvent.click(screen.getByRole('button'))
    await settle()
    expect(page.navigations).toEqual(['/ranking/power?categoryId=20001'])
    // The element type arrives as `dt` and the element id as `did`; the numeric style 3 is
    // reported as the string '3'.
    expect(page.clicks()).toEqual([
      expect.objectContaining({ UIname: 'bookrank', dt: '3', did: '/ranking/power?categoryId=20001' }),
    ])
  })

  // Reporting does not depend on the link being openable: the click is expected even when the
  // navigation list stays empty. Both banner kinds are covered, since each builds its own report
  // data.
  it.each([
    { name: 'an essay whose link is empty', tips: [], essay: essay(''), data: { UIname: 'contestantcard', dt: 'url' } },
    {
      name: 'a tip whose link is a script',
      tips: [tip(1, 'javascript:alert(1)')],
      essay: null,
      data: { UIname: 'bookrank', did: 'javascript:alert(1)' },
    },
  ])('opens nothing for $name but still reports the click', async ({ tips, essay: given, data }) => {
    const page = renderCard(<RankTipOrEssay rankingTips={tips} essay={given} backgroundColor="red" />)
    fireEvent.click(screen.getByRole('button'))
    await settle()
    expect(page.navigations).toEqual([])
    expect(page.clicks()).toEqual([expect.objectContaining(data)])
  })
})
