/*
 * Checks the merge rule for a late device draft as a table: a row gives the three texts, then
 * states which one is shown and which, if one would otherwise be lost, comes back as a version.
 * The rows share the constants below and call nothing but the merge, so they need no store or
 * editor and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { mergeKeptTexts, type ThreeTexts } from './kept_texts'

const texts = (content: string, title = 'The Bell', thought = '') => ({ title, content, thought })
const platform = texts('<p>On the platform.</p>')
const kept = texts('<p>Kept on this phone.</p>')
/**
 * Begins with the platform text, as typing over an opened chapter does, and differs from both
 * constants above, so a row using all three has three distinct texts.
 */
const side = texts('<p>On the platform.</p><p>Typed while it waited.</p>')

describe('the three texts of a chapter whose device draft answered late', () => {
  it.each<{ name: string; three: ThreeTexts; shown: 'platform' | 'kept' | 'side'; asVersion: unknown }>([
    {
      name: 'the platform text alone',
      three: { platform, kept: null, side: null },
      shown: 'platform',
      asVersion: null,
    },
    { name: 'a kept text, nothing typed', three: { platform, kept, side: null }, shown: 'kept', asVersion: null },
    {
      name: 'typing over the platform text, nothing kept',
      three: { platform, kept: null, side },
      shown: 'side',
      asVersion: null,
    },
    { name: 'typing over a kept text of its own', three: { platform, kept, side }, shown: 'side', asVersion: kept },
    {
      name: 'typing over a kept text that is the platform text',
      three: { platform, kept: platform, side },
      shown: 'side',
      asVersion: null,
    },
    {
      name: 'typing over a kept text whose punctuation the platform rewrote',
      three: { platform: texts('<p>Yes，no.</p>'), kept: texts('<p>Yes,no.</p>'), side },
      shown: 'side',
      asVersion: null,
    },
    { name: 'typing that is the kept text', three: { platform, kept, side: kept }, shown: 'side', asVersion: null },
    {
      name: 'typing over a kept text differing in its title alone',
      three: { platform, kept: texts('<p>On the platform.</p>', 'The Old Bell'), side },
      shown: 'side',
      asVersion: texts('<p>On the platform.</p>', 'The Old Bell'),
    },
    {
      name: 'typing over an empty kept text',
      three: { platform, kept: texts('<p><br></p>', ''), side },
      shown: 'side',
      asVersion: null,
    },
    {
      name: 'typing and a kept text, the platform copy not read',
      three: { platform: null, kept, side },
      shown: 'side',
      asVersion: kept,
    },
  ])('$name: shows the $shown text', ({ three, shown, asVersion }) => {
    // Comparing the whole result also catches a version returned where null is due: when the side
    // text equals the kept one, `asVersion` must be null although the platform text differs.
    expect(mergeKeptTexts(three)).toEqual({ shown, asVersion })
  })
})
