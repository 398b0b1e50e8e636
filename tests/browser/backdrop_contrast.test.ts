/*
 * Measures the contrast of texts against the pixels drawn behind them, on routes of the module in
 * light and dark themes. A test opens a host, brings the text on screen, waits for cover colours
 * where they matter and for animations to rest, then hands a selector to measuredTextContrasts and
 * filters the result by text. Measuring earlier would catch a text over a passing backdrop or
 * halfway through a slide. One group compares a backdrop's colour with a theme tone and measures
 * no text. Hosts are closed in finally blocks, so a failed expectation does not leave one open.
 */
import type { Route } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import { measuredTextContrasts, untilAnimationsRest } from './text_contrast'

afterAll(closeBrowser)

/**
 * Kept as a string: the id is larger than the integers a JavaScript number holds exactly, so a
 * numeric literal would change its last digits in the routes.
 */
const lantern = '23874501986532107'

// Texts on tinted chips, pictures, gradients and brand surfaces, whose backdrop axe cannot see: each measured on the
// pixels really drawn behind it.
// `tap` names a button to press first, for a text that shows only after it.
const cases: { route: string; theme: HostTheme; texts: string[]; modal?: boolean; tap?: string }[] = [
  { route: '/ranking/history/1/101', theme: 'light', texts: ['May'] },
  { route: '/whats-next', theme: 'light', texts: ['Fantasy', 'May 20 - May 26', 'New'] },
  { route: '/whats-next/v2', theme: 'light', texts: ['Fantasy', 'May 20 - May 26', 'New'] },
  { route: '/ranking/history/1/101', theme: 'dark', texts: ['May'] },
  { route: '/whats-next', theme: 'dark', texts: ['New'] },
  { route: '/whats-next/v2', theme: 'dark', texts: ['New'] },
  {
    route: `/character/detail/${lantern}?roleId=88010045123450001`,
    theme: 'light',
    texts: ['Protagonist', 'Edda Vell', 'fans', '+1277', 'popularity'],
  },
  { route: `/character/rank/${lantern}`, theme: 'dark', texts: ['Character popularity ranking'] },
  { route: '/comic_transition/23874501986540013', theme: 'dark', texts: ['More'] },
  { route: '/writer/dashboard/discover', theme: 'light', texts: ['Winter Tales is open'] },
  { route: '/writer/contest', theme: 'light', texts: ['Were you invited by an editor?'] },
  { route: `/character/label/add/${lantern}/88010045123450001`, theme: 'light', texts: ['Add'], modal: true },
  { route: `/book/${lantern}`, theme: 'dark', texts: ['More', '# Award Winner 2024', 'by Mirela Castan', 'Read now'] },
  { route: '/comic/23874501986540013', theme: 'dark', texts: ['More', 'by Mirela Castan', 'Read now'] },
  { route: '/pbook/23874501986550012', theme: 'dark', texts: ['More'] },
  { route: '/search', theme: 'dark', texts: ['1', '2', '3'] },
  { route: `/book/${lantern}`, theme: 'light', texts: ['by Mirela Castan'] },
  { route: '/comic/23874501986540013', theme: 'light', texts: ['by Mirela Castan'] },
  { route: '/gears', theme: 'light', texts: ['Get more gears'] },
  { route: '/gears', theme: 'dark', texts: ['Get more gears'] },
  { route: '/modal/how-to-obtain?source=bill', theme: 'light', texts: ['Join'], modal: true },
  { route: '/modal/how-to-obtain?source=bill', theme: 'dark', texts: ['Join'], modal: true },
  { route: '/invite-friends?inviteCode=WREN42&title=Invite%20friends', theme: 'light', texts: ['Redeem'] },
  { route: '/invite-friends?inviteCode=WREN42&title=Invite%20friends', theme: 'dark', texts: ['Redeem'] },
  { route: '/tellery', theme: 'dark', texts: ["Want more books? You've come to the right place!"] },
  { route: '/checkin', theme: 'dark', texts: ['Combo', 'Finale'] },
  { route: '/checkin', theme: 'dark', texts: ['By watching an ad'], tap: 'Check in' },
  { route: '/tellery/post/31550000000000101?blocktitle=question', theme: 'dark', texts: ['Post'] },
]

describe('texts on their own backdrop', () => {
  // Makes one test of each case, so a failure names its route and theme. Pages without a cover
  // backdrop pass the colour wait at once, because every is true for an empty list.
  it.for(cases)(
    '$route in $theme reads at 3:1 or more',
    { timeout: 40_000 },
    async ({ route, theme, texts, modal, tap }) => {
      const host = await HostPage.open(route, { theme, modal })
      try {
        if (tap) await host.module.getByRole('button', { name: tap, exact: true }).click()
        // Texts shorter than four characters are matched whole, as "1" or "New" would otherwise be
        // found inside other texts. Longer ones may be part of a text here, but have to begin it
        // when the measurements are filtered below.
        for (const text of texts)
          await host.module
            .getByText(text, { exact: text.length < 4 })
            .filter({ visible: true })
            .first()
            .waitFor()
        // A detail page finds its cover's colour while the page is idle: its texts are measured once the backdrop
        // wears it, as the inks were chosen for it (the backdrop without it has its own case below).
        await host.module.waitForFunction(() =>
          [...document.querySelectorAll<HTMLElement>('[data-backdrop="cover-colour"]')].every(
            (backdrop) => getComputedStyle(backdrop).backgroundColor !== 'rgba(0, 0, 0, 0)',
          ),
        )
        // A sheet slides in: its texts are measured where they come to rest.
        await untilAnimationsRest(host.module)
        const measured = await measuredTextContrasts(host.page, host.module, 'body')
        for (const text of texts) {
          const found = measured.filter((m) => (text.length < 4 ? m.text === text : m.text.startsWith(text)))
          // Without this check a text that was not measured would pass, since the comparison below
          // would set one empty list against another.
          expect(found, `"${text}" on screen`).not.toEqual([])
          // Capping at 3 turns every sufficient contrast into the same value: 4.7 becomes 3 and
          // matches, while 2.8 stays 2.8 and shows up in the failure beside its text. All places
          // where the text was found have to pass.
          expect(found.map((m) => ({ text, contrast: Math.min(m.contrast, 3) }))).toEqual(
            found.map(() => ({ text, contrast: 3 })),
          )
        }
      } finally {
        await host.close()
      }
    },
  )
})

describe('the gift chips of a character page', () => {
  it.for(['light', 'dark'] as const)(
    'read at 3:1 or more on their backing over the picture, below the fade, in %s',
    { timeout: 40_000 },
    async (theme) => {
      const host = await HostPage.open(`/character/detail/${lantern}?roleId=88010045123450001`, { theme })
      try {
        const ticker = host.module.locator('[data-gift-ticker]')
        await ticker.locator('[data-gift-row]').first().waitFor()
        // A finger on the ticker holds it still, so its rows are measured where they stand.
        await ticker.dispatchEvent('pointerdown', { clientY: 0 })
        await untilAnimationsRest(host.module)
        // The list's top 70 pixels fade out the rows that leave upwards; the rows below are drawn whole.
        const rows = await ticker.evaluate((list) => {
          const box = list.getBoundingClientRect()
          // Only rows that lie whole between the fade and the list's bottom count. The limit is 69
          // and not 70 to allow for a row placed at a fraction of a pixel.
          const below = [...list.querySelectorAll<HTMLElement>('[data-gift-row]')].filter((row) => {
            const chip = row.getBoundingClientRect()
            return chip.top >= box.top + 69 && chip.bottom <= box.bottom
          })
          // Elements cannot be returned from evaluate, so each row is numbered in the page and
          // only the count goes back. dataset.belowFade appears in the markup as data-below-fade,
          // which is the selector the loop below uses.
          below.forEach((row, at) => (row.dataset.belowFade = String(at)))
          return below.length
        })
        // With no rows the loop would not run once, and the test would pass without measuring
        // anything.
        expect(rows, 'whole chips below the fade').toBeGreaterThan(0)
        for (let at = 0; at < rows; at++) {
          const measured = await measuredTextContrasts(host.page, host.module, `[data-below-fade="${at}"]`)
          expect(measured.map((m) => ({ text: m.text, contrast: Math.min(m.contrast, 3) }))).toEqual(
            measured.map((m) => ({ text: m.text, contrast: 3 })),
          )
        }
      } finally {
        await host.close()
      }
    },
  )
})

describe("the book page's author line while the cover gives no colour", () => {
  // A slow cover leaves the backdrop the shade alone for a while; one that cannot be loaded gives it the default tone.
  const covers = [
    { cover: 'slow', hold: (route: Route) => void route, painted: false },
    { cover: 'failed', hold: (route: Route) => route.abort(), painted: true },
  ]
  // Two themes and two covers give four cases. The slow handler neither answers nor aborts, so the
  // cover request stays pending, while the failed one ends it at once.
  it.for((['light', 'dark'] as const).flatMap((theme) => covers.map((cover) => ({ theme, ...cover }))))(
    'reads at 3:1 or more in $theme with a $cover cover',
    { timeout: 40_000 },
    async ({ theme, hold, painted }) => {
      const host = await HostPage.open(`/book/${lantern}`, {
        theme,
        prepare: (context) => context.route('**/bookcover/**', hold),
      })
      try {
        await host.module.getByText('by Mirela Castan').filter({ visible: true }).first().waitFor()
        // Only a failed cover brings a colour to wait for. With the slow one the backdrop stays
        // transparent, and this wait would run until it timed out.
        if (painted)
          await host.module.waitForFunction(
            () =>
              getComputedStyle(document.querySelector('[data-backdrop="cover-colour"]')!).backgroundColor !==
              'rgba(0, 0, 0, 0)',
          )
        await untilAnimationsRest(host.module)
        const measured = await measuredTextContrasts(host.page, host.module, 'body')
        const author = measured.filter((m) => m.text.startsWith('by Mirela Castan'))
        expect(author, 'the author line on screen').not.toEqual([])
        expect(author.map((m) => Math.min(m.contrast, 3))).toEqual(author.map(() => 3))
      } finally {
        await host.close()
      }
    },
  )
})

describe("a detail page's backdrop when its cover cannot be loaded", () => {
  it.for([
    { route: `/book/${lantern}`, theme: 'dark' },
    { route: '/comic/23874501986540013', theme: 'light' },
    { route: '/pbook/23874501986550012', theme: 'dark' },
  ] as const)('takes the default tone on $route in $theme', { timeout: 40_000 }, async ({ route, theme }) => {
    const host = await HostPage.open(route, {
      theme,
      prepare: (context) => context.route('**/bookcover/**', (route) => route.abort()),
    })
    try {
      const backdrop = host.module.locator('[data-backdrop="cover-colour"]')
      // Computed colours come back in one resolved form, whereas a custom property read directly
      // would come back as it was written. The probe therefore wears the variable as its color,
      // which makes the two strings comparable. It is removed before the result is returned, so
      // repeated calls leave nothing in the page.
      const tones = () =>
        backdrop.evaluate((layer) => {
          const probe = document.createElement('div')
          probe.style.color = 'var(--kp-neutral_content_medium)'
          document.body.append(probe)
          const wanted = getComputedStyle(probe).color
          probe.remove()
          return { shown: getComputedStyle(layer).backgroundColor, wanted }
        })
      // The tone arrives some time after the page shows, so the comparison is repeated until it
      // holds. The probe is read anew each time as well.
      await expect
        .poll(async () => {
          const { shown, wanted } = await tones()
          return shown === wanted
        })
        .toBe(true)
    } finally {
      await host.close()
    }
  })
})

describe('the status tags of the pilot-read picks', () => {
  it.for(['light', 'dark'] as const)(
    'read at 3:1 or more on their chips as their strokes are drawn, in %s',
    { timeout: 40_000 },
    async (theme) => {
      const host = await HostPage.open('/my_pliot_read_pick?type=awaiting', { theme, screenHeight: 760 })
      try {
        await host.module.getByText('Voting failed').waitFor()
        await untilAnimationsRest(host.module)
        const measured = await measuredTextContrasts(host.page, host.module, 'body', undefined, 'strokes')
        const tags = [
          'Pilot read',
          'Trial read',
          'Voting pool',
          'Pilot read failed',
          'Trial read failed',
          'Voting failed',
        ]
        const found = measured.filter((m) => tags.includes(m.text))
        // Comparing sorted lists demands each of the six tags exactly once, whatever their order
        // on screen. tags is copied first because sort reorders an array in place.
        expect(found.map((m) => m.text).sort()).toEqual([...tags].sort())
        expect(found.map((m) => ({ text: m.text, contrast: Math.min(m.contrast, 3) }))).toEqual(
          found.map((m) => ({ text: m.text, contrast: 3 })),
        )
      } finally {
        await host.close()
      }
    },
  )
})

// A label on a gradient takes the tone that reads on every stop of it as a text does, at 4.5:1.
const gradientLabels: { route: string; theme: HostTheme; text: string; tap?: string; scope?: string }[] = [
  { route: '/checkin', theme: 'dark', text: '50', tap: 'Redeem', scope: '[role="dialog"]' },
  { route: '/checkin', theme: 'light', text: '50', tap: 'Redeem', scope: '[role="dialog"]' },
  {
    route: '/demo/dialog',
    theme: 'dark',
    text: '199',
    tap: '购买弹窗（会员），自带cancel样式action',
    scope: '[role="dialog"]',
  },
  {
    route: '/demo/dialog',
    theme: 'light',
    text: '199',
    tap: '购买弹窗（会员），自带cancel样式action',
    scope: '[role="dialog"]',
  },
]

describe('labels on gradients', () => {
  // A case that opens a dialog limits both the wait and the measuring to it, so the same number on
  // the page underneath is not taken for the label. Without a scope the whole body is searched.
  it.for(gradientLabels)(
    '$text on $route in $theme reads at 4.5:1 or more',
    { timeout: 40_000 },
    async ({ route, theme, text, tap, scope = 'body' }) => {
      const host = await HostPage.open(route, { theme })
      try {
        if (tap) await host.module.getByRole('button', { name: tap, exact: true }).first().click()
        await host.module.locator(scope).getByText(text, { exact: true }).first().waitFor()
        await untilAnimationsRest(host.module)
        const found = (await measuredTextContrasts(host.page, host.module, scope)).filter((m) => m.text === text)
        expect(found, `"${text}" on screen`).not.toEqual([])
        // The cap works as in the groups above but at 4.5: a contrast of 5.2 counts as 4.5 and
        // passes, while 4.3 stays as it is and fails.
        expect(found.map((m) => Math.min(m.contrast, 4.5))).toEqual(found.map(() => 4.5))
      } finally {
        await host.close()
      }
    },
  )
})
