import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { measureAfterNextPaint, measureBeforePaint, writeAfterReads } from '@/kit/foundation/before_paint'
import { setAttribute, setStyle } from '@/kit/foundation/element_writes'
import { sharedObserver } from '@/kit/foundation/shared_observer'
import type { KpTextOverflow } from '@/core/style/kp_text'
import type { KpStrutStyle } from '@/core/style/kp_text_style'
import { clampLinesClass, classNames, type ElementLook } from '@/core/style/class_names'
import { mostLinesByClass, visuallyHiddenLook } from '@/core/style/text_looks.css'
import { textLook } from '@/core/style/text_css'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import { onFontsLoaded } from '@/kit/fonts/fonts_loaded'
import { isViewSpan, spanLayoutKey, type KpInlineSpan, type KpTextSpan } from './kp_text_span'
import {
  fadeMask,
  placeOverflowView,
  polygonCss,
  type KpTextOverflowAlign,
  type OverflowPlacement,
} from './overflow_placement'
import { measureLineExtents, measureTextLayout, placeholderAttribute, unlaidAttribute } from './paragraph_text_layout'
import { firstPrefixLength, prefixOfSpan, type KpTextSource } from './text_prefix'
import * as looks from './kp_rich_text.css'

/** The view shown at the end of the last visible line when the text does not fit ("… more"). */
export interface KpTextOverflowWidget {
  readonly child: ReactNode
  /** Where the view goes on the last line; left when absent. */
  readonly align?: KpTextOverflowAlign
  /** Added to the computed position. */
  readonly offset?: { readonly dx: number; readonly dy: number }
}

export interface KpRichTextProps {
  /**
   * The root span: its style is the paragraph's own, and sets the height of one line. A source gives the text by
   * its start, so that a long text is read only as far as the line limit shows it.
   */
  text: KpTextSpan | KpTextSource
  /** Whether lines break at soft line breaks; true when absent. */
  softWrap?: boolean
  /** How overflowing text ends; clip when absent, and always clip while an overflow view is set. */
  overflow?: KpTextOverflow
  maxLines?: number
  strutStyle?: KpStrutStyle
  overflowWidget?: KpTextOverflowWidget
}

/** What the last measurement decided; equal measurements keep the same state, so layout settles. */
interface ParagraphPaint {
  /** Whether a measurement decided the paint; until then a line limit is kept by the style alone. */
  readonly measured: boolean
  /** The bottom of the last allowed line when the text has more lines than allowed. */
  readonly linesHeight: number | null
  readonly overflowed: boolean
  readonly clipping: boolean
  readonly clipPath: string | null
  readonly mask: string | null
  readonly overflowView: (Omit<OverflowPlacement, 'clip'> & { maxWidth: number }) | null
}

const initialPaint: ParagraphPaint = {
  measured: false,
  linesHeight: null,
  overflowed: false,
  clipping: false,
  clipPath: null,
  mask: null,
  overflowView: null,
}

// Lines past the line limit do not exist for the paragraph, whatever the overflow mode.
const belowLines = (bottom: number): string =>
  `polygon(-100000px -100000px, 100000px -100000px, 100000px ${bottom}px, -100000px ${bottom}px)`

const round = (value: number): number => Math.round(value * 100) / 100

// One observer serves every paragraph, and the paragraphs whose boxes changed are measured together at the start
// of the next frame: one layout serves all their reads, and what they decide is set as state. Nothing is measured
// inside the observer's report, where a paragraph drawn anew would change boxes that are observed.
const watchLayout = sharedObserver<ResizeObserverEntry>((report) => new ResizeObserver(report))

/** The sizes a measurement read, to tell whether the boxes changed since. */
interface MeasuredSizes {
  readonly sizes: string
  readonly linesHeight: number | null
}

/**
 * The sizes that measuring a paragraph depends on. The paragraph's own height counts as far as the line limit
 * lets it, since the box takes the limit's height only after the measurement.
 */
function readSizes(
  paragraph: HTMLElement,
  textBox: HTMLElement,
  view: Element | null | undefined,
  linesHeight: number | null,
) {
  const viewSize = view instanceof HTMLElement ? [view.offsetWidth, view.offsetHeight] : []
  return [
    paragraph.clientWidth,
    Math.min(paragraph.clientHeight, linesHeight ?? Infinity),
    textBox.offsetHeight,
    textBox.scrollWidth,
    ...viewSize,
  ].join(' ')
}

/** How far into its text a paragraph reads, for the line limit it was read for. */
interface PrefixReach {
  readonly limit: number
  readonly characters: number
}

/**
 * One paragraph of rich text with inline views and an optional overflow view. When the text needs more lines
 * than allowed, or more room than its box has, the last visible line is cut at a word start far enough left for
 * the overflow view, the rest of that line is clipped away, and the overflow view is drawn from the cut to the
 * right edge. The paragraph is as wide as its parent and at most as high as a parent of fixed height allows.
 */
export function KpRichText({
  text,
  softWrap = true,
  overflow = 'clip',
  maxLines,
  strutStyle,
  overflowWidget,
}: KpRichTextProps) {
  const box = useRef<HTMLDivElement>(null)
  const layerBox = useRef<HTMLDivElement>(null)
  const probe = useRef<HTMLSpanElement>(null)
  const overflowBox = useRef<HTMLDivElement>(null)
  // What the last measure decided. It is written on the elements by the measure itself (`paintMeasured`), not
  // rendered: the render draws the paragraph as it is before any measure, and a measure's look then costs no
  // render and no commit reaching the paragraph from the page's root.
  const paint = useRef(initialPaint)
  const mode: KpTextOverflow = overflowWidget ? 'clip' : overflow
  const ellipsis = mode === 'ellipsis'
  const limit = maxLines ?? (ellipsis ? 1 : Infinity)
  // The start of the text that the line limit shows, and one line more, so that the cut knows more follows.
  // A new limit (unfolding, folding again) starts over from its own first reach.
  const [reach, setReach] = useState<PrefixReach>(() => ({ limit, characters: firstPrefixLength(limit) }))
  const characters = reach.limit === limit ? reach.characters : firstPrefixLength(limit)
  const prefix = typeof text === 'function' ? text(characters) : prefixOfSpan(text, characters)
  const shownText = prefix.text
  const whole = prefix.whole
  const align = overflowWidget?.align ?? 'left'
  const dx = overflowWidget?.offset?.dx ?? 0
  const dy = overflowWidget?.offset?.dy ?? 0
  const hasOverflowView = overflowWidget !== undefined
  const contentKey = spanLayoutKey(shownText) + JSON.stringify(strutStyle ?? null)
  const measured = useRef<MeasuredSizes | null>(null)

  const measure = useCallback(() => {
    const paragraph = box.current
    const textBox = layerBox.current
    const ellipsisProbe = probe.current
    if (!paragraph || !textBox || !ellipsisProbe) return
    const lineHeight = ellipsisProbe.parentElement?.offsetHeight ?? 0
    // Only whether there is a line past the limit matters here, and where the last allowed line ends.
    const lines = limit === Infinity ? null : measureLineExtents(textBox, lineHeight, limit + 1)
    if (!whole && lineHeight > 0 && lines && lines.length <= limit) {
      // The start read so far does not reach past the limit: read twice as far, before the browser paints. A
      // paragraph that is not laid out (hidden) waits until it is.
      setReach({ limit, characters: characters * 2 })
      return
    }
    const cutLine = lines && lines.length > limit ? lines[limit - 1] : null
    const linesHeight = cutLine ? round(cutLine.bottom) : null
    const width = paragraph.clientWidth
    // The box takes the line limit's height only on the next render; measure as if it had it already.
    const height = Math.min(paragraph.clientHeight, linesHeight ?? Infinity)
    const widthOverflowed = textBox.scrollWidth > width + 0.5
    const overflowed = cutLine !== null || textBox.offsetHeight > height + 0.5 || widthOverflowed
    const clipping = overflowed && mode !== 'visible'
    let clipPath = linesHeight === null ? null : belowLines(linesHeight)
    let mask: string | null = null
    let overflowView: ParagraphPaint['overflowView'] = null
    const view = overflowBox.current?.firstElementChild
    if (overflowed && view instanceof HTMLElement) {
      const textWidth = softWrap ? width : Math.max(width, textBox.scrollWidth)
      const placement = placeOverflowView(measureTextLayout(textBox, height, lineHeight), {
        width,
        height,
        textWidth,
        lineHeight,
        viewWidth: Math.min(view.offsetWidth, width),
        viewHeight: Math.min(view.offsetHeight, lineHeight),
        align,
        offset: { dx, dy },
      })
      clipPath = polygonCss(placement.clip.map(([x, y]) => [round(x), round(y)] as const))
      overflowView = {
        left: round(placement.left),
        top: round(placement.top),
        minWidth: round(placement.minWidth),
        maxWidth: round(textWidth),
      }
    } else if (overflowed && mode === 'fade') {
      mask = fadeMask({
        width,
        height,
        widthOverflowed,
        rightToLeft: getComputedStyle(textBox).direction === 'rtl',
        ellipsisWidth: ellipsisProbe.offsetWidth,
        ellipsisHeight: lineHeight,
      })
    }
    // A measurement read while the box still had an earlier limit's height is read again once it has its own.
    const heightChanges = paragraph.style.height !== '' && paragraph.style.height !== `${linesHeight}px`
    measured.current = { sizes: readSizes(paragraph, textBox, view, linesHeight), linesHeight }
    const next: ParagraphPaint = { measured: true, linesHeight, overflowed, clipping, clipPath, mask, overflowView }
    if (JSON.stringify(paint.current) === JSON.stringify(next)) return
    paint.current = next
    writeAfterReads(() => {
      latestPaint.current()
      if (heightChanges) measureBeforePaint(() => latestMeasure.current())
    })
  }, [limit, whole, characters, mode, softWrap, align, dx, dy])

  const clampsByStyle = limit !== Infinity && !ellipsis
  const paintMeasured = useCallback(() => {
    const paragraph = box.current
    const textBox = layerBox.current
    if (!paragraph || !textBox) return
    const now = paint.current
    setAttribute(paragraph, 'data-overflowed', now.overflowed ? 'true' : 'false')
    paragraph.classList.toggle(looks.clippedParagraph, now.clipping)
    setStyle(paragraph, 'height', now.linesHeight === null ? '' : `${now.linesHeight}px`)
    setStyle(paragraph, 'mask-image', now.mask ?? '')
    setStyle(paragraph, '-webkit-mask-image', now.mask ?? '')
    setStyle(textBox, 'clip-path', now.clipPath ?? '')
    if (clampsByStyle) {
      // Until it is measured, a paragraph with a line limit shows as many lines as the limit, its text cut below.
      textBox.classList.toggle(looks.clippedParagraph, !now.measured)
      setStyle(textBox, 'max-height', now.measured ? '' : `${limit}lh`)
    }
    const view = overflowBox.current
    if (!view) return
    const placed = now.overflowed ? now.overflowView : null
    setAttribute(view, 'aria-hidden', placed === null ? 'true' : null)
    view.classList.toggle(looks.overflowViewHidden, placed === null)
    const place = now.overflowView
    setStyle(view, 'left', place === null ? '' : `${place.left}px`)
    setStyle(view, 'top', place === null ? '' : `${place.top}px`)
    setStyle(view, 'min-width', place === null ? '' : `${place.minWidth}px`)
    setStyle(view, 'max-width', place === null ? '' : `${place.maxWidth}px`)
  }, [clampsByStyle, limit])
  const latestPaint = useRef(paintMeasured)

  const latestMeasure = useRef(measure)
  const shownUnmeasured = useRef(true)
  // Measured when what the layout depends on changes (the text shown, the line limit, the overflow view), not on
  // every render; a change of the boxes' sizes (width, fonts, inline views) comes through the observer. The reads
  // of all paragraphs of one commit come before any of their state is drawn, in one layout. A new paragraph is
  // first painted as its style clamps it and measured in the frame after: the frame that shows a new page then
  // draws none of what its paragraphs decide (nor the effects that drawing would bring forward).
  useLayoutEffect(() => {
    latestMeasure.current = measure
    if (!shownUnmeasured.current) return measureBeforePaint(measure)
    shownUnmeasured.current = false
    return measureAfterNextPaint(measure)
  }, [measure, contentKey])

  // A render that changed the elements' classes or the unmeasured look takes the measured look back at once.
  useLayoutEffect(() => {
    latestPaint.current = paintMeasured
    if (paint.current.measured) paintMeasured()
  })

  useEffect(() => {
    const paragraph = box.current
    const textBox = layerBox.current
    if (!paragraph || !textBox) return
    const view = overflowBox.current?.firstElementChild
    const remeasure = () => latestMeasure.current()
    let unmeasured = () => {}
    const measureNextFrame = () => (unmeasured = measureBeforePaint(remeasure))
    const resized = () => {
      const last = measured.current
      if (last && last.sizes === readSizes(paragraph, textBox, view, last.linesHeight)) return
      measureNextFrame()
    }
    const unwatch = [paragraph, textBox, view].flatMap((element) =>
      element && typeof ResizeObserver !== 'undefined' ? [watchLayout(element, resized)] : [],
    )
    const unfollowed = onFontsLoaded(measureNextFrame)
    return () => {
      unmeasured()
      for (const stop of unwatch) stop()
      unfollowed()
    }
  }, [hasOverflowView])

  const rootLook = textLook(shownText.style)
  const boxStyle: CSSProperties = { ...rootLook.style, ...strutCss(strutStyle) }
  const layer = layerLook(ellipsis, softWrap, limit)
  const layerStyle: CSSProperties = { maxHeight: clampsByStyle ? `${limit}lh` : undefined, ...layer.style }
  return (
    <div
      ref={box}
      data-kp-rich-text=""
      data-overflowed="false"
      className={classNames(looks.paragraphBox, rootLook.className)}
      style={styleOrNone(boxStyle)}
    >
      <div
        ref={layerBox}
        className={classNames(layer.className, clampsByStyle && looks.clippedParagraph)}
        style={styleOrNone(layerStyle)}
      >
        {renderSpan(shownText, 0)}
      </div>
      <div aria-hidden="true" className={looks.ellipsisProbe}>
        <span ref={probe}>…</span>
      </div>
      {overflowWidget && (
        <div
          ref={overflowBox}
          data-kp-overflow-view=""
          aria-hidden="true"
          className={classNames(looks.overflowView, looks.overflowViewHidden)}
        >
          <div className={looks.overflowViewContent}>{overflowWidget.child}</div>
        </div>
      )}
    </div>
  )
}

/** Only the properties that are set: a box with none writes no style at all. */
function styleOrNone(style: CSSProperties): CSSProperties | undefined {
  const set = Object.entries(style).filter(([, value]) => value !== undefined)
  return set.length === 0 ? undefined : (Object.fromEntries(set) as CSSProperties)
}

/** The text layer's wrapping, and its clamp when the text ends in "…". */
function layerLook(ellipsis: boolean, softWrap: boolean, limit: number): ElementLook {
  if (!ellipsis) return { className: softWrap ? looks.wrappingLayer : looks.unwrappedLayer, style: undefined }
  const lines = softWrap ? limit : 1
  if (lines <= 1)
    return { className: softWrap ? looks.oneLineLayer : looks.oneLineKeepingSpacesLayer, style: undefined }
  return {
    className: classNames(looks.clampedLayer, lines <= mostLinesByClass && clampLinesClass(lines)),
    style: lines <= mostLinesByClass ? undefined : { WebkitLineClamp: lines },
  }
}

function strutCss(strut: KpStrutStyle | undefined): CSSProperties {
  if (!strut) return {}
  return {
    fontSize: strut.fontSize,
    fontFamily: strut.fontFamily === undefined ? undefined : fontFamilyCss(strut.fontFamily),
    fontWeight: strut.fontWeight,
    fontStyle: strut.fontStyle,
    lineHeight:
      strut.fontSize !== undefined && strut.height !== undefined ? `${strut.fontSize * strut.height}px` : undefined,
  }
}

function renderSpan(span: KpInlineSpan, index: number): ReactNode {
  if (isViewSpan(span)) {
    return (
      <span key={index} {...{ [placeholderAttribute]: '' }} className={looks.placeholder[span.alignment ?? 'bottom']}>
        {span.view}
      </span>
    )
  }
  const content = (
    <>
      {span.text}
      {span.children?.map(renderSpan)}
    </>
  )
  const look = textLook(span.style)
  const labelled =
    span.semanticsLabel === undefined ? (
      content
    ) : (
      <>
        <span aria-hidden="true">{content}</span>
        <span {...{ [unlaidAttribute]: '' }} className={visuallyHiddenLook}>
          {span.semanticsLabel}
        </span>
      </>
    )
  if (!span.onTap) {
    return (
      <span key={index} className={look.className} style={look.style}>
        {labelled}
      </span>
    )
  }
  const onTap = span.onTap
  return (
    <span
      key={index}
      role="link"
      tabIndex={0}
      className={classNames(look.className, looks.tappableSpan)}
      style={look.style}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap()
      }}
    >
      {labelled}
    </span>
  )
}
