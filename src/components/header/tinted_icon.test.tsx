import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { TintedIcon } from './tinted_icon'

afterEach(cleanup)

const star = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%3e%3c/svg%3e"
const heart = '/assets/heart "fill".svg'

const icons = () => [...document.querySelectorAll<HTMLElement>('[data-icon]')]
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
    expect(icons().map((icon) => [icon.style.width, icon.style.backgroundColor])).toEqual([
      ['16px', 'var(--kp-neutral_content)'],
      ['20px', 'var(--kp-secondary_content)'],
      ['24px', 'red'],
    ])
    expect(icons().filter((icon) => /mask|url/.test(icon.getAttribute('style')!) || icon.dataset.icon !== '')).toEqual(
      [],
    )
    expect(first!.className).toBe(second!.className)
    expect(third!.className).not.toBe(first!.className)
    const rules = maskRules()
    expect(rules).toHaveLength(2)
    expect(rules.find((rule) => rule.startsWith(`.${first!.className}`))).toContain(star)
  })

  it('keeps a quote in an address inside the rule, not ending it', () => {
    render(<TintedIcon src={heart} color="red" size={24} />)
    const rule = maskRules().find((text) => text.startsWith(`.${icons()[0]!.className}`))!
    expect(rule).toContain('heart \\22 fill\\22 .svg')
  })
})
