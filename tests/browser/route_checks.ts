// What a walk of the route table checks on each screen it opens: the screen's own content with sample data, the
// pictures it asked for, the faults it reported, and axe-core's WCAG 2 A and AA rules with text at 3:1 or more,
// controls named by the text they show and headings that step down one level at a time.
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import type * as AxeCore from 'axe-core'
import type { Frame } from 'playwright-core'
import type { HostPage } from './host_page'

/** What a screen shows when it failed: the route's missing value, or an error view. */
export const failedScreen = '[data-screen="invalid-route"], img[src*="scroller-error"]'

/**
 * Runs in the module's page: whether the top page of its stack shows a text, a field to type one in, or a web page
 * (whose texts are the frame's own).
 */
export function topScreenShown(): boolean {
  const layers = document.querySelectorAll('[data-page-route]')
  const top = layers[layers.length - 1] as HTMLElement | undefined
  return top !== undefined && (top.innerText.trim().length > 0 || top.querySelector('input, textarea, iframe') !== null)
}

/**
 * Runs in the module's page: whether no loading view shows. A progress bar with a value is content, and a list's
 * pull-to-refresh indicator waits hidden above the list.
 */
export function noLoadingViewShown(): boolean {
  return [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].every(
    (bar) => getComputedStyle(bar).visibility !== 'visible' || bar.getClientRects().length === 0,
  )
}

/**
 * Lets the screen's first loads answer and its loading views go, so that a failure has shown before the checks;
 * the palette's change animates over 400 ms, and the screens' enter transitions take about as long.
 */
export async function settleScreen(host: HostPage): Promise<void> {
  await host.module.waitForFunction(noLoadingViewShown, null, { timeout: 5000 }).catch(() => undefined)
  await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
  await host.page.waitForTimeout(1200)
}

/** The top page of the module's stack, once it shows a text or a field to type one in. */
export async function waitForScreen(host: HostPage): Promise<void> {
  // Polled by time: a screen that is on the page counts whether or not the page has drawn a frame since.
  await host.module.waitForFunction(topScreenShown, null, { polling: 100 })
}

/**
 * Pictures a screen misses for a reason outside the sample data, by route: the writer dashboard, as the very first
 * screen, builds its banners on the module's built-in image host when the host's answer to "/imageBaseUrl" arrives
 * after them, and the module keeps what it built (opened from another screen, the banners come from the sample API).
 */
export const knownMissingPictures: Record<string, RegExp> = {
  '/writer/dashboard/discover': /^https:\/\/img\.quorel\.example\/banner\//,
}

/** Collects the pictures the page asked for and did not get. */
export function watchPictures(host: HostPage): string[] {
  const missing: string[] = []
  host.page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') missing.push(request.url())
  })
  host.page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) missing.push(response.url())
  })
  return missing
}

export async function exceptionReports(host: HostPage): Promise<string[]> {
  return (await host.bridgeUrls()).filter((url) => url.startsWith('/report/exception'))
}

/**
 * A finding kept on purpose, with its reason: pure decoration that axe takes for text. Text on a coloured backdrop
 * takes a tone that reads there, and a card's own controls sit beside its main control, so neither belongs here.
 */
export interface KnownException {
  route: string
  rule: string
  /** The elements it covers, by their text in the finding; every element of the rule where absent. */
  element?: RegExp
  reason: string
}

export const knownExceptions: readonly KnownException[] = []

/** Whether a finding is one of the known exceptions of its route. */
export function isKnownException(route: string, finding: Finding): boolean {
  return knownExceptions.some(
    (known) => known.route === route && known.rule === finding.rule && (known.element?.test(finding.element) ?? true),
  )
}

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

export interface Finding {
  rule: string
  impact: string
  element: string
  detail: string
}

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

// Held at any impact, beside the WCAG 2 A and AA rules: a control's name starts with the text it shows, and
// heading levels step down one at a time.
const extraRules = ['label-content-name-mismatch', 'heading-order']

/**
 * Serious and critical findings of axe's WCAG 2 A and AA rules in the module's page, and every finding of the
 * extra rules.
 */
export async function axeFindings(module: Frame): Promise<Finding[]> {
  await module.evaluate(await axeSource)
  return module.evaluate(
    async ({ options, extra }) => {
      const axe = (window as unknown as { axe: typeof AxeCore }).axe
      axe.configure({ checks: [{ id: 'color-contrast', options }] })
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        rules: Object.fromEntries(extra.map((rule) => [rule, { enabled: true }])),
      })
      return result.violations
        .filter(
          (violation) =>
            violation.impact === 'serious' || violation.impact === 'critical' || extra.includes(violation.id),
        )
        .flatMap((violation) =>
          violation.nodes.map((node) => ({
            rule: violation.id,
            impact: violation.impact ?? '',
            element: `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
            detail: [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; '),
          })),
        )
    },
    { options: contrastOptions, extra: extraRules },
  )
}

/**
 * Texts whose face is not sure to be a sans-serif one: a family list with no sans-serif fallback (the browser's
 * Times where nothing names a face, monospace in a text area) or one that names a serif or monospace face.
 */
export async function fallbackFaces(module: Frame): Promise<Finding[]> {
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
