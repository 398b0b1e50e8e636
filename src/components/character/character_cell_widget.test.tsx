/*
 * Renders one role card at a time in a simulated DOM and checks its pictures, colours, badge and
 * label area, then checks the colour picker alone. A test fires `load` or `error` on the design
 * picture itself, waits for the promises that follow, and reads the result back from the CSS
 * variables the card writes on its root. Where a picture loads, the colour reader is mocked, so
 * results don't depend on pixels. The helpers search the whole document, so a card left by another
 * test would be read in place of the new one.
 */
import { Hct } from '@material/material-color-utilities'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Profiler } from 'react'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { compositeOver, contrastRatio } from '@/core/theme/color_contrast'
import { KpColor } from '@/core/theme/kp_color'
import { ListModelDataItem } from './list_model'
import { CharacterCellWidget } from './character_cell_widget'
import { croppedDesignImage, defaultAvatarImg, tinted, withOpacity } from './character_look'
import { pickCharacterColorFromImg } from './pick_character_color'

/**
 * Overrides are spread last, so a test names just the fields it is about. The defaults matter too:
 * sex 2 selects the female look, and the design address has no query.
 */
const role = (fields: Partial<ConstructorParameters<typeof ListModelDataItem>[0]> = {}) =>
  new ListModelDataItem({
    roleId: 88010045123450001n,
    name: 'Edda Vell',
    typeName: 'Protagonist',
    avatar: '',
    designImage: 'https://img.example/role/edda.png',
    rank: 1,
    sex: 2,
    labels: ['Stubborn', 'Lamp-bearer'],
    ...fields,
  })

/**
 * Alpha is 0 here, so a picked colour with alpha 1 shows that the picker does not carry over the
 * transparency of the dominant colour.
 */
const teal = KpColor.fromChannels(0, 30, 120, 140)
/**
 * The zero timeout fires after the queued promise callbacks, so bitmap, pick and state update are
 * done by then, and `act` flushes the redraw.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))

function card(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-character-card]')!
}
/** Which of the card's two pictures shows. */
const pictureShown = () => ({
  designed: getComputedStyle(designPicture()).visibility !== 'hidden',
  default: getComputedStyle(document.querySelector('[data-default-picture]')!).display !== 'none',
})

/**
 * The `crossorigin` attribute tells the design picture from the default one. For a role without a
 * design address the result is null at run time, which one test below relies on.
 */
function designPicture(): HTMLImageElement {
  return document.querySelector<HTMLImageElement>('img[crossorigin]')!
}

// Colour picking starts by turning the loaded image into a bitmap. The stub resolves with a plain
// object of the cropped size, enough because the mocked colour reader never looks inside it.
beforeEach(() => {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve({ width: 270, height: 405 })),
  )
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('croppedDesignImage', () => {
  it.each([
    {
      name: 'a picture address with a query',
      url: 'https://img.example/a.png?v=2',
      want: 'https://img.example/a.png?v=2&imageMogr2/crop/270x405',
    },
    {
      name: 'a picture address without one',
      url: 'https://img.example/a.png',
      want: 'https://img.example/a.png?imageMogr2/crop/270x405',
    },
    { name: 'an empty address', url: '', want: '?imageMogr2/crop/270x405' },
  ])('asks the image service to crop $name', ({ url, want }) => {
    expect(croppedDesignImage(url)).toBe(want)
  })
})

const picked0 = (): KpColor => KpColor.fromArgb(pickedArgb())
/**
 * Takes the first three runs of digits as red, green and blue and forces full opacity, so the text
 * must list the channels first, as whole numbers.
 */
const parseCss = (css: string): KpColor => {
  const [red, green, blue] = css.match(/\d+/g)!.map(Number)
  return KpColor.fromChannels(255, red!, green!, blue!)
}

describe('CharacterCellWidget', () => {
  // Follows one card through both states: the look of sex 2 before the load, then the colour made
  // from `teal`.
  it('wears the female default picture and tint until the picture loads, then the picked colour', async () => {
    vi.spyOn(KpColorfulUtils, 'getColorFromImage').mockResolvedValue(teal)
    render(<CharacterCellWidget item={role()} />)
    expect(tintOf(card())).toBe(withOpacity(KpColor.fromArgb(0xff625977), 0.12))
    expect(document.querySelector('[data-default-picture]')?.getAttribute('src')).toBe(defaultAvatarImg(2))
    expect(designPicture().getAttribute('src')).toBe('https://img.example/role/edda.png?imageMogr2/crop/270x405')
    expect(pictureShown()).toEqual({ designed: false, default: true })

    // The load handler marks the image element as loaded and, as no colour is picked yet, starts
    // the asynchronous pick.
    fireEvent.load(designPicture())
    await settle()
    const picked = Hct.fromInt(pickedArgb())
    // No theme scope encloses the card, so it counts as light and gets tone 50. Rounding absorbs
    // the small shift from storing the colour in 8-bit channels.
    expect(Math.round(picked.tone)).toBe(50)
    expect(pictureShown()).toEqual({ designed: true, default: false })
    // The rank keeps the picked colour's hue at a tone that reads on a label chip over the tinted card.
    const chip = compositeOver(tinted(picked0()), compositeOver(tinted(picked0()), KpColor.fromArgb(0xffffffff)))
    const rank = parseCss(card().style.getPropertyValue('--character-ink'))
    expect(getComputedStyle(screen.getByText('No.1')).color).toBe(
      getComputedStyle(card()).getPropertyValue('--character-ink'),
    )
    // 4.5 is the WCAG AA minimum contrast for normal text.
    expect(contrastRatio(rank, chip)).toBeGreaterThanOrEqual(4.5)
    // A change of tone can move the hue slightly when the result is fitted into sRGB, hence a
    // margin in degrees instead of equality.
    expect(Math.abs(Hct.fromInt(rank.argb).hue - picked.hue)).toBeLessThan(10)
  })

  // The card has no error handler: a failed picture is simply never marked as loaded, so it stays
  // hidden and no pick starts.
  it('keeps the default picture and colour of its sex when the picture fails', async () => {
    const pick = vi.spyOn(KpColorfulUtils, 'getColorFromImage')
    render(<CharacterCellWidget item={role({ sex: 1 })} />)
    fireEvent.error(designPicture())
    await settle()
    expect(tintOf(card())).toBe(withOpacity(KpColor.fromArgb(0xff466073), 0.12))
    expect(document.querySelector('[data-default-picture]')?.getAttribute('src')).toBe(defaultAvatarImg(1))
    expect(pictureShown()).toEqual({ designed: false, default: true })
    expect(pick).not.toHaveBeenCalled()
  })

  // The picker turns the rejection into null and the card then skips its state update. The picture
  // still appears, because the mark is set on the element and not through React state.
  it('keeps the default colour when no colour can be read from the loaded picture, and shows it drawing nothing again', async () => {
    vi.spyOn(KpColorfulUtils, 'getColorFromImage').mockRejectedValue(new Error('every pixel is white'))
    const renders: string[] = []
    render(
      <Profiler id="card" onRender={(_id, phase) => renders.push(phase)}>
        <CharacterCellWidget item={role({ sex: 0 })} />
      </Profiler>,
    )
    fireEvent.load(designPicture())
    await settle()
    expect(tintOf(card())).toBe(withOpacity(KpColor.fromArgb(0xff595c79), 0.12))
    // A single `mount` phase proves that neither the load nor the failed pick drew the card again.
    expect([pictureShown(), renders]).toEqual([{ designed: true, default: false }, ['mount']])
  })

  it('asks for no picture when the role has none, and shows the default one', () => {
    render(<CharacterCellWidget item={role({ designImage: '' })} />)
    expect(designPicture()).toBeNull()
    expect(document.querySelector('[data-default-picture]')).not.toBeNull()
  })

  // The cases stand on both sides of the two limits: below 1 there is no badge, and up to 3 there
  // are laurels.
  it.each([
    { name: 'rank 0 has no badge', rank: 0, text: null, laurels: 0 },
    { name: 'rank 2 sits between two laurels', rank: 2, text: 'No.2', laurels: 2 },
    { name: 'rank 4 has no laurels', rank: 4, text: 'No.4', laurels: 0 },
  ])('$name', ({ rank, text, laurels }) => {
    render(<CharacterCellWidget item={role({ rank })} />)
    const badge = document.querySelector('[data-rank]')
    // A missing badge is read as null text and zero laurels, so rank 0 goes through the same
    // checks.
    expect(badge?.textContent ?? null).toBe(text)
    expect(badge?.querySelectorAll('[data-image]').length ?? 0).toBe(laurels)
  })

  it.each([
    { name: 'no labels centre name and type', labels: null, justify: 'center', chips: 0 },
    { name: 'an empty label list centres them too', labels: [], justify: 'center', chips: 0 },
    {
      name: 'five labels fill a clipped area of fixed height',
      labels: ['a', 'b', 'c', 'd', 'e'],
      justify: 'flex-start',
      chips: 5,
    },
  ])('$name', ({ labels, justify, chips }) => {
    render(<CharacterCellWidget item={role({ labels })} />)
    // The card has two children, the picture box and then the text column, so the last one is the
    // column whose alignment depends on the labels.
    const column = card().lastElementChild!
    expect(getComputedStyle(column).justifyContent).toBe(justify)
    const area = document.querySelector<HTMLElement>('ul')
    expect(area?.children.length ?? 0).toBe(chips)
    // Its fixed height is a length of the design, which only a browser works out: the page's browser test reads it.
    if (chips > 0) expect(getComputedStyle(area!).overflow).toBe('hidden')
  })
})

/** The tint the card writes on itself for its surface and its chips. */
const tintOf = (element: HTMLElement): string => element.style.getPropertyValue('--character-tint')

/** The card's tint, read back from its CSS, at full opacity. */
function pickedArgb(): number {
  // Digits of the opacity come after the three channels in the matches and are dropped, which
  // leaves the card colour without its tint strength.
  const [r, g, b] = tintOf(card()).match(/\d+/g)!.map(Number)
  return KpColor.fromChannels(255, r!, g!, b!).argb
}

describe('pickCharacterColorFromImg', () => {
  // The empty object can stand for a bitmap because the reader is mocked. Both calls start from
  // the same dominant colour, so the results may differ in tone but hardly in hue.
  it('keeps the hue and sets the tone: 40 in a dark theme, 50 in a light one', async () => {
    vi.spyOn(KpColorfulUtils, 'getColorFromImage').mockResolvedValue(teal)
    const picture = {} as ImageBitmap
    const [dark, light] = await Promise.all([
      pickCharacterColorFromImg(picture, true),
      pickCharacterColorFromImg(picture, false),
    ])
    const [darkHct, lightHct] = [Hct.fromInt(dark!.argb), Hct.fromInt(light!.argb)]
    expect([Math.round(darkHct.tone), Math.round(lightHct.tone), dark!.alpha]).toEqual([40, 50, 1])
    expect(Math.abs(darkHct.hue - lightHct.hue)).toBeLessThan(2)
  })

  // The picker awaits the reader inside its `try`, so a rejection ends as null and callers need no
  // error handling of their own.
  it('gives no colour when the picture gives none', async () => {
    vi.spyOn(KpColorfulUtils, 'getColorFromImage').mockRejectedValue(new Error('transparent'))
    expect(await pickCharacterColorFromImg({} as ImageBitmap, false)).toBeNull()
  })
})
