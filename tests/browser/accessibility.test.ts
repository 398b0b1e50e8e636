import { mkdir, readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import type * as AxeCore from 'axe-core'
import type { Frame } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import { routeSamples } from './route_samples'

afterAll(closeBrowser)

/**
 * A finding that needs a change of structure inside a screen, or text drawn on a picture or a cover colour, whose
 * colours the screen keeps and whose backdrop axe cannot see: each kept visible here, with its reason.
 */
interface KnownException {
  route: string
  rule: string
  reason: string
}

const knownExceptions: readonly KnownException[] = [
  {
    route: '/character/rank/:bookId',
    rule: 'color-contrast',
    reason: 'the names are drawn in tones of the cover colour of each character, which the screen keeps as drawn',
  },
  {
    route: '/demo/character/list/:bookId',
    rule: 'color-contrast',
    reason: 'the cards and their lines are drawn in tones of the cover colour of each character, kept as drawn',
  },
  {
    route: '/character/detail/:bookId',
    rule: 'color-contrast',
    reason: 'the lines of the character sit on frosted glass over its picture, which axe cannot see',
  },
]

// Text at 3:1 or more, for body text too: the palette's weak and disabled texts are held to the same line.
const contrastOptions = {
  ignoreUnicode: true,
  ignoreLength: false,
  ignorePseudo: false,
  boldValue: 700,
  boldTextPt: 14,
  largeTextPt: 18,
  contrastRatio: { normal: { expected: 3 }, large: { expected: 3 } },
  pseudoSizeThreshold: 0.25,
  shadowOutlineEmMax: 0.2,
  textStrokeEmMin: 0.03,
}

interface Finding {
  rule: string
  impact: string
  element: string
  detail: string
}

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** Serious and critical findings of axe's WCAG 2 A and AA rules in the module's page. */
async function axeFindings(module: Frame): Promise<Finding[]> {
  await module.evaluate(await axeSource)
  return module.evaluate(async (options) => {
    const axe = (window as unknown as { axe: typeof AxeCore }).axe
    axe.configure({ checks: [{ id: 'color-contrast', options }] })
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } })
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          element: `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
          detail: [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; '),
        })),
      )
  }, contrastOptions)
}

/**
 * Texts whose face is not sure to be a sans-serif one: a family list with no sans-serif fallback (the browser's
 * Times where nothing names a face, monospace in a text area) or one that names a serif or monospace face.
 */
async function fallbackFaces(module: Frame): Promise<Finding[]> {
  return module.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return true
      return [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())
    })
    return texts.flatMap((element) => {
      if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') return []
      const family = getComputedStyle(element).fontFamily
      const names = family.split(',').map((name) =>
        name
          .trim()
          .replace(/^["']|["']$/g, '')
          .toLowerCase(),
      )
      const sans = names.findIndex((name) => name === 'sans-serif' || name === 'system-ui')
      const other = names.findIndex((name) => /^(serif|monospace|cursive|fantasy)$|times|courier/.test(name))
      if (sans >= 0 && (other < 0 || other > sans)) return []
      return [
        {
          rule: 'house-face',
          impact: 'serious',
          element: element.outerHTML.slice(0, 160),
          detail: `font-family: ${family}`,
        },
      ]
    })
  })
}

// Screens kept as pictures of each walk, for a person to look over at 360 px in both themes.
const screenshotRoutes: Readonly<Record<string, string>> = {
  '/book/:bookId': 'book',
  '/store': 'store',
  '/tellery/post/:rootId': 'tellery_post',
  '/inbox': 'inbox',
  '/whats-next': 'whats_next',
}
const screenshots = 'test-results/screens'

/** Waits until the screen has drawn its first page and its loading views are gone. */
async function settle(host: HostPage): Promise<void> {
  const module = host.module
  await module.locator('[data-page-route]').first().waitFor({ timeout: 15_000 })
  await module
    .waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined)
  await module.evaluate(() => document.fonts.ready.then(() => undefined))
  // The palette's change animates over 400 ms; the screens' enter transitions take about as long.
  await module.waitForTimeout(900)
}

async function check(route: string, path: string, theme: HostTheme): Promise<string[]> {
  // A screen-level action (a sheet, a dialog) is what the host opens as a modal start.
  const modal = routes.find((entry) => entry.path === route)?.handler.type === 'function'
  const host = await HostPage.open(path, { theme, modal })
  try {
    await settle(host)
    const shot = screenshotRoutes[route]
    if (shot) {
      await mkdir(screenshots, { recursive: true })
      await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/${shot}_${theme}.png` })
    }
    const findings = [...(await axeFindings(host.module)), ...(await fallbackFaces(host.module))]
    return findings
      .filter((finding) => !knownExceptions.some((known) => known.route === route && known.rule === finding.rule))
      .map(
        (finding) =>
          `${route} [${theme}] ${finding.rule} (${finding.impact}): ${finding.element}\n    ${finding.detail}`,
      )
  } catch (error) {
    return [`${route} [${theme}] did not open: ${String(error).split('\n')[0]}`]
  } finally {
    await host.close()
  }
}

/** Runs the checks a few pages at a time: one page per route, each in its own browser context. */
async function walk(theme: HostTheme, patterns: readonly string[]): Promise<string[]> {
  const queue = [...patterns]
  const lines: string[] = []
  const worker = async (): Promise<void> => {
    for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
      lines.push(...(await check(route, routeSamples[route]!, theme)))
    }
  }
  await Promise.all(Array.from({ length: 4 }, worker))
  return lines.sort()
}

const only = process.env.A11Y_ROUTES?.split(',')
const patterns = routes.map((route) => route.path).filter((path) => !only || only.includes(path))

describe('every route reads and is accessible', () => {
  it('has a sample path for every route of the route table', () => {
    expect(routes.map((route) => route.path).filter((path) => !(path in routeSamples))).toEqual([])
  })

  it('names each known exception by a route of the table', () => {
    expect(knownExceptions.filter((known) => !(known.route in routeSamples))).toEqual([])
  })

  it.each<{ theme: HostTheme }>([{ theme: 'light' }, { theme: 'dark' }])(
    'passes axe and draws every text in a house face, in the $theme theme',
    // A walk that fails has printed every finding; walking again would only repeat them.
    { timeout: 20 * 60_000, retry: 0 },
    async ({ theme }) => {
      const lines = await walk(theme, patterns)
      if (lines.length > 0) console.log(lines.join('\n'))
      expect(lines).toEqual([])
    },
  )
})
