/*
 * Covers the lazy loading of the character table and the conversion that depends on it. The table
 * lives in module state and stays once loaded, so the test of unconverted texts has to run before
 * anything loads it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ChineseConverter, prepareTextConversion } from './chinese_converter'
import { traditionalTableSource } from './traditional_table'

describe('the character table', () => {
  it('is loaded for Traditional Chinese only; texts pass unchanged until it is', async () => {
    expect(prepareTextConversion('en')).toBeUndefined()
    expect(ChineseConverter.toTraditional('后来')).toBe('后来')
    await prepareTextConversion('zh-Hant')
    expect(ChineseConverter.toTraditional('后来')).toBe('後來')
    expect(prepareTextConversion('zh-Hant')).toBeUndefined()
  })
})

describe('ChineseConverter.toTraditional', () => {
  // Loads the table when this group runs alone; after the group above it returns undefined at
  // once.
  beforeAll(() => prepareTextConversion('zh-Hant'))

  // Some of these have several traditional forms in use, such as 发 (發 or 髮); the table settles on
  // one whatever the context.
  it.each([
    ['线', '線'],
    ['垫', '墊'],
    ['强', '強'],
    ['干', '幹'],
    ['后', '後'],
    ['发', '發'],
    ['里', '裡'],
    ['历', '曆'],
    ['复', '複'],
    ['钟', '鐘'],
    ['于', '於'],
    ['卜', '蔔'],
    ['斗', '鬥'],
    ['丑', '醜'],
  ])('writes %s as %s', (simplified, traditional) => {
    expect(ChineseConverter.toTraditional(simplified)).toBe(traditional)
  })

  it('passes characters outside the table unchanged', () => {
    expect(ChineseConverter.toTraditional('面只台系制出松准')).toBe('面只台系制出松准')
  })

  it.each([
    { name: 'the empty text', text: '', want: '' },
    { name: 'a mix of Latin letters, digits and Chinese', text: 'Vol.2 后记 ok', want: 'Vol.2 後記 ok' },
    { name: 'the same character in any context', text: '皇后 以后 后来', want: '皇後 以後 後來' },
  ])('converts $name', ({ text, want }) => {
    expect(ChineseConverter.toTraditional(text)).toBe(want)
  })

  it('pairs each simplified character with one traditional form', () => {
    // The source is two strings around one "|", paired by index, so a single missing character
    // would shift the pairs after it.
    const [simplified, traditional] = traditionalTableSource.split('|')
    expect(simplified.length).toBe(traditional.length)
    expect(new Set(simplified).size).toBe(simplified.length)
    expect(new Set(traditional).size).toBe(traditional.length)
    expect([...simplified].filter((character, index) => character === traditional[index])).toEqual([])
    // Spreading counts code points while `length` counts UTF-16 units. Equal totals, less the
    // separator, prove that no character takes two units, which the converter's unit by unit walk
    // relies on.
    expect([...simplified].length + [...traditional].length).toBe(traditionalTableSource.length - 1)
  })
})
