import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import { settleScreen, waitForScreen } from './route_checks'
import { walkedOpenings, type RouteOpening } from './route_openings'
import { measuredTextContrasts, untilAnimationsRest } from './text_contrast'

/** The least contrast a text reaches on the pixels behind it, wherever it stands. */
const leastContrast = 3

/** Texts a walk does not measure on a route, and why a still shot cannot tell whether they read. */
interface Excusal {
  patterns: readonly string[]
  /** What holds the texts. */
  within: string
  why: string
}

const excusals: readonly Excusal[] = [
  {
    patterns: ['/book/:bookId', '/comic/:bookId', '/comic_transition/:bookId', '/pbook/:bookId'],
    within: '[data-marquee]',
    why: 'the gift marquee runs sideways between the shots, so its names and pictures stand in other places in each',
  },
  {
    patterns: ['/character/detail/:bookId'],
    within: '[data-gift-ticker]',
    why:
      'the gift ticker runs upwards between the shots and fades its rows out at its top edge; the backdrop table ' +
      'measures its rows held still below the fade',
  },
  {
    patterns: ['/demo/button', '/writer/writing/chapter/type'],
    within: ':disabled, [aria-disabled="true"]',
    why:
      'an inactive control is drawn faded on purpose to say it cannot be chosen (the disabled button of the button ' +
      "demo, a volume of the other chapter type), and contrast rules leave an inactive control's text out",
  },
]

const leftOutOn = (pattern: string): string | undefined =>
  excusals
    .filter((excusal) => excusal.patterns.includes(pattern))
    .map((excusal) => excusal.within)
    .join(', ') || undefined

/** Opens one route as the host would at 360 × 760 and names every text that reads below the least contrast. */
async function unreadableTexts({ pattern, path, kind }: RouteOpening, theme: HostTheme): Promise<string[]> {
  // The walks open many pages at once beside the other test files: a screen gets twice a single test's time to show.
  const host = await HostPage.open(path, { theme, modal: kind === 'action', waitLimit: 40_000, screenHeight: 760 })
  try {
    if (kind === 'action') await host.module.getByRole('dialog').first().waitFor()
    else await waitForScreen(host)
    await settleScreen(host)
    await untilAnimationsRest(host.module)
    return (await measuredTextContrasts(host.page, host.module, 'body', leftOutOn(pattern), 'chips'))
      .filter(({ contrast }) => contrast < leastContrast)
      .map(({ text, contrast }) => `"${text}" reads at ${contrast}:1`)
  } finally {
    await host.close()
  }
}

/**
 * Opens every route of the route table once in a theme, a few at a time, and measures every text its first screen
 * shows against the pixels drawn behind it, a text on a chip as its strokes are drawn: each reads at 3:1 or more,
 * unless an excusal above names why not.
 */
export function walkReadability(theme: HostTheme): void {
  afterAll(closeBrowser)
  describe.concurrent(`every text of every route in the ${theme} theme`, () => {
    it.for(walkedOpenings)('reads on $path', { timeout: 60_000 }, async (opening, { expect }) => {
      expect(await unreadableTexts(opening, theme), `${opening.path} [${theme}]`).toEqual([])
    })
  })
}
