import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import type { Plugin } from 'vite'

/**
 * A vector animation file turned, at build time, into markup and CSS keyframes that the browser plays by itself.
 * Every moving part is a transform or an opacity on an element of its own, which the compositor animates off the
 * page's thread; the shapes themselves are static SVG. Only what the app's animation files use is understood: a
 * file with anything else fails the build instead of drawing something different.
 */
export interface VectorArtwork {
  /** The artwork's own width and height, in its units; the view scales it to the size it is drawn at. */
  width: number
  height: number
  /** The class of the artwork's outermost element; its rules and keyframes are all named after it. */
  name: string
  markup: string
  css: string
}

/** An animated or static value of the file: a number or a list of numbers per keyframe. */
interface Keyframe {
  t: number
  s: number[] | number
  i?: { x: number[] | number; y: number[] | number }
  o?: { x: number[] | number; y: number[] | number }
  h?: number
}
interface Property {
  a: 0 | 1
  k: number | number[] | Keyframe[]
}
type Shape = { ty: string; nm?: string; [key: string]: unknown }
interface Layer {
  ty: number
  nm?: string
  ks: Record<string, Property | undefined>
  shapes?: Shape[]
  ip: number
  op: number
  st?: number
  sr?: number
  ddd?: number
  parent?: number
  hasMask?: boolean
  ef?: unknown[]
  bm?: number
}
export interface AnimationFile {
  fr: number
  ip: number
  op: number
  w: number
  h: number
  ddd?: number
  assets?: unknown[]
  layers: Layer[]
}

/** One value of a property over time: keyframes at times within the loop, each eased into the next. */
interface Track {
  times: number[]
  values: number[][]
  easings: string[]
}

const list = (value: number[] | number): number[] => (Array.isArray(value) ? value : [value])
const round = (value: number) => Number(value.toFixed(4))

class Unsupported extends Error {
  constructor(where: string, what: string) {
    super(`The animation ${where} uses ${what}, which the build's animation converter does not draw`)
  }
}

/** The keyframes of a property, or its one value as a track of a single keyframe. */
function trackOf(property: Property | undefined, fallback: number[], where: string): Track {
  if (!property) return { times: [0], values: [fallback], easings: ['linear'] }
  if (property.a === 0) return { times: [0], values: [list(property.k as number | number[])], easings: ['linear'] }
  const keys = property.k as Keyframe[]
  const easings = keys.map(({ i, o, h }, index) => {
    if (h === 1) throw new Unsupported(where, 'a held keyframe')
    if (index === keys.length - 1) return 'linear'
    if (!i || !o) throw new Unsupported(where, 'a keyframe without easing')
    const [ox, oy, ix, iy] = [o.x, o.y, i.x, i.y].map((part) => {
      const parts = list(part)
      if (parts.some((value) => value !== parts[0])) throw new Unsupported(where, 'an easing per dimension')
      return parts[0]
    })
    if ([oy, iy].some((value) => value < 0 || value > 1)) throw new Unsupported(where, 'an easing that overshoots')
    return `cubic-bezier(${[ox, oy, ix, iy].map(round).join(',')})`
  })
  return { times: keys.map(({ t }) => t), values: keys.map(({ s }) => list(s)), easings }
}

const isStatic = (track: Track) => track.times.length === 1

/** Two tracks combined value by value; both must move at the same times in the same way. */
function combined(a: Track, b: Track, where: string, combine: (a: number, b: number) => number): Track {
  const same =
    a.times.length === b.times.length &&
    a.times.every((time, index) => time === b.times[index] && a.easings[index] === b.easings[index])
  if (!same) throw new Unsupported(where, 'a trim whose start and end move at different times')
  return { ...a, values: a.values.map((value, index) => [combine(value[0], b.values[index][0])]) }
}

const mapped = (track: Track, map: (value: number[]) => number[]): Track => ({
  ...track,
  values: track.values.map(map),
})

interface Motion {
  /** The CSS property the track drives, and how one of its values is written. */
  property: 'opacity' | 'rotate' | 'scale' | 'translate'
  write: (value: number[]) => string
  track: Track
}

const writers: Record<Motion['property'], Motion['write']> = {
  opacity: ([value]) => `${round(value / 100)}`,
  rotate: ([value]) => `${round(value)}deg`,
  scale: ([x, y]) => `${round(x / 100)} ${round((y ?? x) / 100)}`,
  translate: ([x, y]) => `${round(x)}px ${round(y)}px`,
}
/** What each property is when it leaves an element as it is: a static one of these needs no rule. */
const identities: Record<Motion['property'], string> = {
  opacity: '1',
  rotate: '0deg',
  scale: '1 1',
  translate: '0px 0px',
}
const motion = (property: Motion['property'], track: Track): Motion => ({ property, write: writers[property], track })

/** Writes the artwork's CSS: a rule per element, and a keyframes block per moving property. */
class Styles {
  private readonly rules: string[] = []
  private count = 0
  private shapeClass: string | undefined

  constructor(
    readonly name: string,
    private readonly file: AnimationFile,
  ) {}

  /** A new class with these declarations and motions; static motions become plain declarations. */
  add(declarations: string, motions: Motion[] = []): string {
    const className = `${this.name}-${this.count++}`
    const animations: string[] = []
    const fixed = [declarations]
    for (const moving of motions) {
      const { property, write, track } = moving
      if (isStatic(track)) {
        const value = write(track.values[0])
        if (value !== identities[property]) fixed.push(`${property}:${value}`)
        continue
      }
      const keyframes = `${className}-${property}`
      this.rules.push(`@keyframes ${keyframes}{${this.keyframes(moving)}}`)
      animations.push(keyframes)
    }
    if (animations.length > 0) {
      const seconds = round((this.file.op - this.file.ip) / this.file.fr)
      // The view pauses every part at once, and starts them again from the first frame by drawing them anew.
      fixed.push(
        `animation:${animations.map((name) => `${name} ${seconds}s linear infinite`).join(',')}`,
        'animation-play-state:var(--artwork-play,running)',
      )
    }
    this.rules.push(`.${className}{${fixed.filter(Boolean).join(';')}}`)
    return className
  }

  private keyframes({ property, write, track: { times, values, easings } }: Motion): string {
    const { ip, op } = this.file
    const step = (time: number, value: number[], easing: string) =>
      `${round(((time - ip) / (op - ip)) * 100)}%{${property}:${write(value)};animation-timing-function:${easing}}`
    const steps = times.map((time, index) => step(time, values[index], easings[index]))
    // Before its first keyframe and after its last, a value holds.
    if (times[0] > ip) steps.unshift(step(ip, values[0], 'linear'))
    if (times[times.length - 1] < op) steps.push(step(op, values[values.length - 1], 'linear'))
    return steps.join('')
  }

  /** The class of the SVG elements that draw the shapes in their element's own coordinates. */
  get shapes(): string {
    this.shapeClass ??= this.add('position:absolute;overflow:visible')
    return this.shapeClass
  }

  /** An SVG element of that class around `inner`. */
  shapeSvg(inner: string): string {
    return `<svg class="${this.shapes}" width="1" height="1">${inner}</svg>`
  }

  get css(): string {
    return this.rules.join('\n')
  }
}

const colour = (property: Property | undefined, where: string): string => {
  const track = trackOf(property, [0, 0, 0, 1], where)
  if (!isStatic(track)) throw new Unsupported(where, 'a changing colour')
  const [r, g, b, a = 1] = track.values[0]
  return `rgb(${[r, g, b].map((part) => Math.round(part * 255)).join(' ')} / ${round(a)})`
}

const staticNumber = (property: Property | undefined, fallback: number, where: string, what: string): number => {
  const track = trackOf(property, [fallback], where)
  if (!isStatic(track)) throw new Unsupported(where, `a changing ${what}`)
  return track.values[0][0]
}

const lineCaps: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' }
const lineJoins: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' }

/** The SVG paint attributes of a group's stroke or fill. */
function paintOf(style: Shape, where: string): { attributes: string; opacity: number; width: number } {
  const opacity = staticNumber(style.o as Property, 100, where, 'paint opacity') / 100
  if (style.ty === 'fl') return { attributes: `fill="${colour(style.c as Property, where)}"`, opacity, width: 0 }
  const width = staticNumber(style.w as Property, 1, where, 'stroke width')
  const attributes = [
    'fill="none"',
    `stroke="${colour(style.c as Property, where)}"`,
    `stroke-width="${round(width)}"`,
    `stroke-linecap="${lineCaps[(style.lc as number) ?? 1]}"`,
    `stroke-linejoin="${lineJoins[(style.lj as number) ?? 1]}"`,
    `stroke-miterlimit="${(style.ml as number) ?? 4}"`,
  ].join(' ')
  return { attributes, opacity, width }
}

/** A group's transform must leave its shapes where they are. */
function checkIdentity(transform: Shape | undefined, where: string): void {
  if (!transform) return
  const fixed = (key: string, value: number[]) => {
    const track = trackOf(transform[key] as Property | undefined, value, where)
    if (!isStatic(track) || track.values[0].some((part, index) => part !== value[index])) {
      throw new Unsupported(where, 'a moved or scaled group')
    }
  }
  fixed('p', [0, 0])
  fixed('a', [0, 0])
  fixed('s', [100, 100])
  fixed('r', [0])
  fixed('o', [100])
  fixed('sk', [0])
}

// The two halves of a trimmed ring overlap by this much, in the artwork's units, so that no seam shows where they
// meet.
const halvesOverlap = 0.5

/**
 * A circle's stroke trimmed to a moving arc, drawn with transforms alone: the arc is turned so that its middle is at
 * the bottom, and each half of it is a half ring turned inside a box that shows one side of the circle only. The
 * arc's length moves the two half rings; where it lies turns the whole. Percentages are of the circle's length from
 * its top, clockwise, as the file gives them.
 */
function trimmedRing(
  styles: Styles,
  centre: number[],
  radius: number,
  trim: Shape,
  paint: { attributes: string; opacity: number; width: number },
  where: string,
): string {
  const start = trackOf(trim.s as Property, [0], where)
  const end = trackOf(trim.e as Property, [100], where)
  const offset = staticNumber(trim.o as Property, 0, where, 'trim offset')
  const half = combined(start, end, where, (s, e) => (e - s) / 2)
  const middle = combined(start, end, where, (s, e) => (s + e) / 2)
  const reach = radius + paint.width
  const cap = paint.width / 2
  // Each half ring's far end must stay in the other side's box, and its near end within its own.
  for (const [length] of half.values) {
    const x = (percent: number) => radius * Math.sin((percent / 100) * 2 * Math.PI)
    const clear =
      length > 0 && length < 50 && x(50 - length) - cap > halvesOverlap && x(50 + length) + cap < -halvesOverlap
    if (!clear) throw new Unsupported(where, 'a trimmed arc too short or too long to draw in halves')
  }
  const arc = `<path d="M0 ${-radius}A${radius} ${radius} 0 0 1 0 ${radius}" ${paint.attributes}/>`
  const side = (left: number) =>
    `position:absolute;left:${round(left)}px;top:${round(-reach)}px;width:${round(reach + halvesOverlap)}px;` +
    `height:${round(2 * reach)}px;overflow:hidden`
  const arm = (left: number, turn: Track) =>
    `<div class="${styles.add(`position:absolute;left:${round(left)}px;top:${round(reach)}px`, [motion('rotate', turn)])}">${styles.shapeSvg(arc)}</div>`
  const turns = mapped(middle, ([value]) => [(value - 50) * 3.6 + offset])
  const whole = styles.add(
    `position:absolute;left:${round(centre[0])}px;top:${round(centre[1])}px${paint.opacity === 1 ? '' : `;opacity:${round(paint.opacity)}`}`,
    [motion('rotate', turns)],
  )
  const right = `<div class="${styles.add(side(-halvesOverlap))}">${arm(
    halvesOverlap,
    mapped(half, ([value]) => [(50 - value) * 3.6]),
  )}</div>`
  const left = `<div class="${styles.add(side(-reach))}">${arm(
    reach,
    mapped(half, ([value]) => [value * 3.6]),
  )}</div>`
  return `<div class="${whole}">${right}${left}</div>`
}

/** One group of shapes: ellipses painted by one stroke or fill, the stroke perhaps trimmed. */
function groupMarkup(styles: Styles, group: Shape, where: string): string {
  if (group.ty !== 'gr') throw new Unsupported(where, `a shape of type "${group.ty}" outside a group`)
  const items = group.it as Shape[]
  const ellipses = items.filter(({ ty }) => ty === 'el')
  const paints = items.filter(({ ty }) => ty === 'st' || ty === 'fl')
  const trims = items.filter(({ ty }) => ty === 'tm')
  const others = items.filter(({ ty }) => !['el', 'st', 'fl', 'tm', 'tr'].includes(ty))
  if (others.length > 0) throw new Unsupported(where, `a shape of type "${others[0].ty}"`)
  if (paints.length !== 1 || ellipses.length === 0) throw new Unsupported(where, 'a group without one paint')
  checkIdentity(
    items.find(({ ty }) => ty === 'tr'),
    where,
  )
  const paint = paintOf(paints[0], where)
  const circles = ellipses.map((ellipse) => {
    const centre = trackOf(ellipse.p as Property, [0, 0], where)
    const size = trackOf(ellipse.s as Property, [0, 0], where)
    if (!isStatic(centre) || !isStatic(size)) throw new Unsupported(where, 'a moving ellipse')
    return { centre: centre.values[0], size: size.values[0] }
  })
  if (trims.length > 0) {
    const [circle] = circles
    if (trims.length > 1 || circles.length > 1 || paints[0].ty !== 'st' || circle.size[0] !== circle.size[1]) {
      throw new Unsupported(where, 'a trim of anything but one circle’s stroke')
    }
    return trimmedRing(styles, circle.centre, circle.size[0] / 2, trims[0], paint, where)
  }
  const shapes = circles
    .map(
      ({ centre: [cx, cy], size: [w, h] }) =>
        `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(w / 2)}" ry="${round(h / 2)}" ${paint.attributes}/>`,
    )
    .join('')
  const opacity = paint.opacity === 1 ? '' : ` opacity="${round(paint.opacity)}"`
  return styles.shapeSvg(`<g${opacity}>${shapes}</g>`)
}

function layerMarkup(styles: Styles, file: AnimationFile, layer: Layer, index: number): string {
  const where = `layer ${layer.nm ?? index}`
  if (layer.ty !== 4) throw new Unsupported(where, 'a layer other than shapes')
  if (layer.ddd || layer.parent !== undefined || layer.hasMask || layer.ef?.length || layer.bm) {
    throw new Unsupported(where, 'a 3D, parented, masked, blended or filtered layer')
  }
  if (layer.ip > file.ip || layer.op < file.op || (layer.st ?? 0) !== 0 || (layer.sr ?? 1) !== 1) {
    throw new Unsupported(where, 'a layer that is not shown the whole time at the file’s speed')
  }
  const { ks } = layer
  if (ks.sk && staticNumber(ks.sk, 0, where, 'skew') !== 0) throw new Unsupported(where, 'a skewed layer')
  const anchor = trackOf(ks.a, [0, 0], where)
  if (!isStatic(anchor)) throw new Unsupported(where, 'a moving anchor')
  const [ax, ay] = anchor.values[0]
  // The file's layer transform, in the order the CSS properties apply: translate, rotate, scale, then transform.
  const shift = ax === 0 && ay === 0 ? '' : `;transform:translate(${round(-ax)}px,${round(-ay)}px)`
  const className = styles.add(`position:absolute;left:0;top:0;transform-origin:0 0${shift}`, [
    motion('translate', trackOf(ks.p, [0, 0], where)),
    motion('rotate', trackOf(ks.r, [0], where)),
    motion('scale', trackOf(ks.s, [100, 100], where)),
    motion('opacity', trackOf(ks.o, [100], where)),
  ])
  // In the file, the first shape is drawn on top.
  const groups = [...(layer.shapes ?? [])].reverse().map((group) => groupMarkup(styles, group, where))
  return `<div class="${className}">${groups.join('')}</div>`
}

/** The artwork of an animation file, its classes named after `name`. */
export function vectorArtworkOf(file: AnimationFile, name: string): VectorArtwork {
  if (file.ddd || (file.assets?.length ?? 0) > 0) throw new Unsupported(name, '3D layers or assets')
  const styles = new Styles(name, file)
  // In the file, the first layer is drawn on top.
  const layers = [...file.layers].reverse().map((layer, index) => layerMarkup(styles, file, layer, index))
  const stage = styles.add(`position:absolute;left:0;top:0;width:${file.w}px;height:${file.h}px;transform-origin:0 0`)
  return {
    width: file.w,
    height: file.h,
    name,
    markup: `<div class="${stage}">${layers.join('')}</div>`,
    css: styles.css,
  }
}

const artworkQuery = /\.json\?artwork$/

/** Imports of "<file>.json?artwork" give the file's artwork, made as the module is built. */
export function vectorArtwork(): Plugin {
  return {
    name: 'vector-artwork',
    enforce: 'pre',
    load(id) {
      if (!artworkQuery.test(id)) return null
      const path = id.replace(/\?artwork$/, '')
      this.addWatchFile(path)
      const name = `artwork-${basename(path, '.json').replace(/[^a-zA-Z0-9]+/g, '-')}`
      const artwork = vectorArtworkOf(JSON.parse(readFileSync(path, 'utf8')) as AnimationFile, name)
      return `export default ${JSON.stringify(artwork)}`
    },
  }
}
