/*
 * Pins down how a palette is read from colour texts, merged, blended and compared. Single texts go
 * through KPThemeData.colorFrom and whole maps through fromJson or merge, and the results are
 * checked against the built-in light and dark palettes. The tests can share those two objects
 * because merge and lerp return new palettes and leave their inputs as they were.
 */
import { describe, expect, it } from 'vitest'
import { ColorFormatError } from './color_text'
import { darkTheme, darkThemeData } from './dark_theme'
import { KPThemeData, lightThemeData } from './kp_theme_data'
import { themeKeys } from './theme_keys'

describe('KPThemeData.colorFrom', () => {
  it.each([
    { name: 'three hex digits, doubled', text: '#abc', argb: 0xffaabbcc },
    { name: 'six hex digits, opaque', text: '#112233', argb: 0xff112233 },
    { name: 'eight hex digits, alpha last', text: '#11223344', argb: 0x44112233 },
    { name: 'four hex digits, taken as they are', text: '#1234', argb: 0x00001234 },
    { name: 'rgba with spaces', text: 'rgba(255, 0, 0, 0.5)', argb: 0x80ff0000 },
    { name: 'rgb keeps the low 8 bits of a channel', text: 'rgb(256,0,0)', argb: 0xff000000 },
    { name: 'rgb with too few parts', text: 'rgb(1,2)', argb: 0xffffffff },
    { name: 'rgba with too few parts', text: 'rgba(1,2,3)', argb: 0xffffffff },
    { name: 'rgb with four parts', text: 'rgb(1,2,3,4)', argb: 0xffffffff },
    { name: 'an unknown form', text: 'hsl(0,0%,0%)', argb: 0xffffffff },
    { name: 'the empty text', text: '', argb: 0xffffffff },
    { name: 'an rgba text cut short, without failing on its bounds', text: 'rgba(', argb: 0xffffffff },
  ])('reads $name', ({ text, argb }) => {
    // The argb getter rounds each component to 8 bits, so an alpha of 0.5 becomes
    // Math.round(127.5) = 128, the 0x80 in the rgba row. A channel of 256 keeps its low 8 bits,
    // which are 0, hence black.
    expect(KPThemeData.colorFrom(text).argb).toBe(argb)
  })

  it('keeps the exact alpha of an rgba text', () => {
    // Compares the stored components, not argb: an alpha that had passed through 8 bits would be
    // 128 / 255, about 0.502, and fail here.
    expect(KPThemeData.colorFrom('rgba(255, 0, 0, 0.5)')).toMatchObject({ alpha: 0.5, red: 1, green: 0, blue: 0 })
  })

  // A known form with an unreadable number raises an error, whereas an unknown form or a wrong
  // count of parts falls back to white.
  it.each(['#zz', '#', 'rgb(1,x,3)', 'rgba(1,2,3,half)', 'rgb(1.5,2,3)'])('raises a format error for %s', (text) => {
    expect(() => KPThemeData.colorFrom(text)).toThrow(ColorFormatError)
  })
})

describe('the built-in palettes', () => {
  it('hold the light and dark columns and their flags', () => {
    expect(lightThemeData.colors.primary_content.argb).toBe(0xff006a62)
    expect(lightThemeData).toMatchObject({ isDefault: true, isDark: false })
    expect(darkThemeData().colors.attention_border).toMatchObject({ alpha: 0.23, red: 250 / 255 })
    expect(darkThemeData()).toMatchObject({ isDefault: false, isDark: true })
  })

  it('read the dark document once', () => {
    expect(darkThemeData()).toBe(darkThemeData())
  })

  // These spellings are lookup names. merge passes over a key it does not know without an error,
  // so respelling one here would leave that colour at its old value.
  it('spell every key as the host does', () => {
    expect(themeKeys).toHaveLength(160)
    expect(themeKeys).toContain('gradient_brand_subtel_0')
    expect(themeKeys).toContain('specail_ms_half_year_lighter')
    expect(Object.keys(darkTheme())).toEqual(['isDefault', 'isDark', ...themeKeys])
  })
})

describe('palette algebra', () => {
  it('gives the dark palette when the dark document is merged into the light one', () => {
    expect(lightThemeData.merge(darkTheme()).equals(darkThemeData())).toBe(true)
  })

  // merge walks themeKeys rather than the map, so an unknown key is never looked at and even the
  // number under "theme" raises nothing.
  it.each([
    { name: 'an empty map', map: {} },
    { name: 'null values', map: { neutral_bg: null, isDark: null } },
    { name: 'keys outside the palette', map: { neutral_colour: '#123456', theme: 3 } },
  ])('keeps an equal palette when merging $name', ({ map }) => {
    const merged = lightThemeData.merge(map)
    expect(merged).not.toBe(lightThemeData)
    expect(merged.equals(lightThemeData)).toBe(true)
    expect(merged.hashCode).toBe(lightThemeData.hashCode)
  })

  it('changes only the flag when the map holds only "isDark"', () => {
    const merged = lightThemeData.merge({ isDark: true })
    expect(merged.isDark).toBe(true)
    expect(merged.colors).toEqual(lightThemeData.colors)
  })

  it('replaces the colours the map gives', () => {
    const merged = lightThemeData.merge({ neutral_surface: '#123456' })
    expect(merged.colors.neutral_surface.argb).toBe(0xff123456)
    expect(lightThemeData.colors.neutral_surface.argb).toBe(0xffffffff)
  })

  it.each([
    { name: 'a number for a colour', map: { neutral_bg: 0xff000000 }, error: TypeError },
    { name: 'a text for a flag', map: { isDark: 'true' }, error: TypeError },
    { name: 'a colour with an invalid number', map: { neutral_bg: '#12345z' }, error: ColorFormatError },
  ])('refuses $name', ({ map, error }) => {
    expect(() => lightThemeData.merge(map)).toThrow(error)
  })

  // A key that is present but undefined counts as missing: merge would keep the old value, but
  // fromJson has none to keep and throws.
  it('needs every key and both flags to build a palette from a map', () => {
    const { neutral_bg: _dropped, ...withoutOne } = darkTheme()
    expect(() => KPThemeData.fromJson(withoutOne)).toThrow(TypeError)
    expect(() => KPThemeData.fromJson({ ...darkTheme(), isDefault: undefined })).toThrow(TypeError)
  })

  // Flags cannot be blended, so lerp takes both from one side, and t = 0.5 already belongs to the
  // second palette.
  it.each([
    { name: 'keeps the first palette\u2019s flags just below halfway', t: 0.49, flags: lightThemeData },
    { name: 'takes the second palette\u2019s flags from halfway on', t: 0.5, flags: darkThemeData() },
  ])('lerp $name', ({ t, flags }) => {
    const blend = lightThemeData.lerp(darkThemeData(), t)
    expect({ isDark: blend.isDark, isDefault: blend.isDefault }).toEqual({
      isDark: flags.isDark,
      isDefault: flags.isDefault,
    })
  })

  it('blends every colour component by component', () => {
    const halfway = lightThemeData.lerp(darkThemeData(), 0.5).colors.neutral_surface
    expect(halfway.red).toBeCloseTo((1 + 33 / 255) / 2, 10)
    expect(halfway.alpha).toBe(1)
    // At t = 1 the blend is from * 0 + to * 1, which gives the target exactly, so even the strict
    // component comparison in equals holds.
    expect(lightThemeData.lerp(darkThemeData(), 1).equals(darkThemeData())).toBe(true)
  })

  // With red going from 1 to 33 / 255, t = 2 gives about -0.74, clamped to 0, and t = -1 gives
  // about 1.87, clamped to 1.
  it('clamps blends past the ends', () => {
    const beyond = lightThemeData.lerp(darkThemeData(), 2).colors.neutral_surface
    expect(beyond.red).toBeGreaterThanOrEqual(0)
    expect(lightThemeData.lerp(darkThemeData(), -1).colors.neutral_surface.red).toBe(1)
  })

  // KPThemeController.setData drops a palette equal to its current one, so equals must see the
  // flags or a change of flag alone would be lost.
  it('tells palettes apart that differ only in "isDefault"', () => {
    const other = lightThemeData.merge({ isDefault: false })
    expect(other.equals(lightThemeData)).toBe(false)
    expect(other.hashCode).not.toBe(lightThemeData.hashCode)
  })
})
