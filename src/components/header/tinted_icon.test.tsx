/*
 * Renders icons and reads back how they are painted: through a style rule shared by the icons of
 * one image, or, for a picture inlined in its address, through an SVG drawn inside each icon. The
 * helpers search the whole document, so the icons must be unmounted between tests or a later test
 * would count them too.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { shapeMaskClass } from '@/kit/foundation/shape_mask'
import { shownColour } from '@/test_support/shown_colour'
import { shapeColour } from '@/test_support/tinted_shapes'
import { TintedIcon } from './tinted_icon'

afterEach(cleanup)

const star = '/assets/star.svg'
const heart = '/assets/heart "fill".svg'
/** A picture inlined in its address, with an id of its own. */
const ring =
  "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2010%2010'%3e" +
  "%3cclipPath%20id='c'%3e%3ccircle%20r='5'/%3e%3c/clipPath%3e%3crect%20width='9'%20height='9'%20clip-path='url(%23c)'/%3e%3c/svg%3e"

const icons = () => [...document.querySelectorAll<HTMLElement>('[data-icon]')]
/**
 * Reads the parsed rules rather than the style elements' text, so only what the CSS parser
 * accepted is seen.
 */
const maskRules = () =>
  [...document.querySelectorAll<HTMLStyleElement>('style[data-shape-masks]')].flatMap((style) =>
    [...style.sheet!.cssRules].map((rule) => rule.cssText),
  )

describe('TintedIcon', () => {
  it('carries only its size and colour inline and shares one mask rule per image', () => {
    render(
      <>
        <TintedIcon src={star} color="var(--kp-neutral_content)" size={16} />
        <TintedIcon src={star} color="var(--kp-secondary_content)" size={20} />
        <TintedIcon src={heart} color="red" size={24} />
      </>,
    )
    const [first, second, third] = icons()
    expect(icons().map((icon) => [icon.style.width, shownColour(icon, 'surface')])).toEqual([
      ['16px', 'var(--kp-neutral_content)'],
      ['20px', 'var(--kp-secondary_content)'],
      ['24px', 'red'],
    ])
    // An empty list means that no icon mentions a mask or an address in its inline style, and that
    // the marker attribute stays empty.
    expect(icons().filter((icon) => /mask|url/.test(icon.getAttribute('style')!) || icon.dataset.icon !== '')).toEqual(
      [],
    )
    const starMask = shapeMaskClass(star)
    expect([first, second, third].map((icon) => icon!.classList.contains(starMask))).toEqual([true, true, false])
    const rules = maskRules()
    // Three icons but two images: the second star adds no rule.
    expect(rules).toHaveLength(2)
    expect(rules.find((rule) => rule.startsWith(`.${starMask}`))).toContain(star)
  })

  it('draws a picture inlined in its address in the page, its own names apart in each icon', () => {
    render(
      <>
        <TintedIcon src={ring} color="var(--kp-neutral_content)" size={16} />
        <TintedIcon src={ring} color="red" size={20} />
      </>,
    )
    const drawings = icons().map((icon) => {
      const mask = icon.querySelector(':scope > svg > mask')!
      return {
        box: [icon.style.width, icon.style.backgroundColor],
        mask: [mask.getAttribute('mask-type'), mask.getAttribute('maskUnits')],
        paint: icon.querySelector(':scope > svg > rect')!.getAttribute('mask') === `url(#${mask.id})`,
        clip: mask.querySelector('rect')!.getAttribute('clip-path'),
        clipId: mask.querySelector('clipPath')!.id,
        colour: shapeColour(icon),
      }
    })
    // The box has no inline background, which would fill the whole square; the colour sits on the
    // masked shape instead.
    expect(drawings.map(({ box, mask, paint, colour }) => ({ box, mask, paint, colour }))).toEqual([
      {
        box: ['16px', ''],
        mask: ['alpha', 'userSpaceOnUse'],
        paint: true,
        colour: 'var(--kp-neutral_content)',
      },
      { box: ['20px', ''], mask: ['alpha', 'userSpaceOnUse'], paint: true, colour: 'red' },
    ])
    expect(drawings.map(({ clip, clipId }) => clip === `url(#${clipId})`)).toEqual([true, true])
    // Ids are shared by the whole page. Had both drawings kept the id "c", the second icon's clip
    // path reference would resolve to the first icon's element.
    expect(new Set(drawings.map(({ clipId }) => clipId)).size).toBe(2)
  })

  it('keeps a quote in an address inside the rule, not ending it', () => {
    render(<TintedIcon src={heart} color="red" size={24} />)
    const rule = maskRules().find((text) => text.startsWith(`.${shapeMaskClass(heart)}`))!
    // In CSS, \22 is a double quote, and the space after it ends the escape. Without that space
    // the "f" of "fill" would be read as another hex digit.
    expect(rule).toContain('heart \\22 fill\\22 .svg')
  })
})
