/*
 * Pins how a host template is normalised: character references are decoded first, then the
 * placeholder forms are reduced to "%s".
 */
import { describe, expect, it } from 'vitest'
import { formatI18n } from './format_i18n'

describe('formatI18n', () => {
  // The order shows in "&#37;d left": the reference becomes "%", which forms a placeholder with
  // the "d" after it and ends as "%s". "&notit;" gives "¬it;" because the parser takes the known
  // name "&not" and keeps the rest, whereas "&notin;" is a name in full. "100% free" keeps its
  // sign, since a space follows it and not s, d or f.
  it.each([
    { name: 'a named reference', text: 'Read &amp; Write', want: 'Read & Write' },
    { name: 'references that spell a tag', text: '&lt;b&gt;bold&lt;/b&gt;', want: '<b>bold</b>' },
    { name: 'an HTML5-only name', text: 'Top&NewLine;&hellip;', want: 'Top\n…' },
    { name: 'numeric references', text: '&#65;&#x42;&#X43;', want: 'ABC' },
    { name: 'a legacy name without its semicolon', text: '&copy 2026 R&D', want: '\u00a9 2026 R&D' },
    { name: 'a name that only begins a longer word', text: '&notit; &notin;', want: '\u00acit; \u2209' },
    { name: 'numbers out of range or without digits', text: '&#x110000;&#x80;&#x; &#;', want: '\ufffd\u20ac&#x; &#;' },
    { name: 'a carriage return written as a number', text: 'a&#13;b', want: 'a\rb' },
    { name: 'numbered placeholders', text: 'Chapter %1$d of %2$d', want: 'Chapter %s of %s' },
    { name: 'a numbered text and decimal placeholder', text: '%2$s paid %1$f', want: '%s paid %s' },
    { name: 'an object placeholder', text: '%@ liked your post', want: '%s liked your post' },
    { name: 'plain placeholders', text: '%d books, %f stars, %s', want: '%s books, %s stars, %s' },
    { name: 'a percent sign that is no placeholder', text: '100% free', want: '100% free' },
    { name: 'a placeholder written as a reference', text: '&#37;d left', want: '%s left' },
    { name: 'the empty text', text: '', want: '' },
  ])('normalises $name', ({ text, want }) => {
    expect(formatI18n(text)).toBe(want)
  })
})
