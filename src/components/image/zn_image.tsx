import { useState, type CSSProperties, type ReactElement, type ReactNode, type SyntheticEvent } from 'react'
import { TintedShape } from '@/kit/foundation/tinted_shape'
import * as atoms from '@/core/style/atoms.css'
import { classNames, type ElementLook } from '@/core/style/class_names'
import { markLoaded } from './loaded_mark'
import {
  imageBox,
  imageBoxFills,
  imageIndicator,
  imageLayer,
  pictureFits,
  pictureHidden,
  pictureLook,
  pictureOverStandIn,
} from './image_looks.css'

/** Where a picture's loading stands; views may show something else until it is completed. */
export type ImageLoadState = 'loading' | 'completed' | 'failed'

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown'

export interface ImageBorder {
  /** Logical pixels. */
  readonly width: number
  /** A CSS colour, a palette colour as `themeVar(key)`. */
  readonly color: string
}

export interface ImageOptions {
  /** Logical pixels; without a size the picture takes the size its parent gives. */
  width?: number
  height?: number
  /** The frame's size as a class of the caller (a size of the design), in place of `width` and `height`. */
  className?: string
  /** Paints the picture's shape in this colour (a one-colour icon); such a picture has no load states. */
  color?: string
  fit?: ImageFit
  /**
   * Told every load state; the view it returns shows instead of the picture, and nothing keeps the default (the
   * picture once completed; before that the built-in indicator when it is on, else nothing).
   */
  loadStateChanged?: (state: ImageLoadState) => ReactNode
  /** What assistive technology reads; without it the picture is decoration. */
  label?: string
}

export interface NetworkImageOptions extends ImageOptions {
  shape?: 'rectangle' | 'circle'
  border?: ImageBorder
  /** Logical pixels, for every corner of a rectangle. */
  borderRadius?: number
  /** Shows the built-in loading and failure indicator while no picture shows. */
  enableLoadState?: boolean
  /**
   * Drawn beneath the picture, filling its frame: it shows while the picture loads and where it failed, and stays
   * in the page under the picture once that shows, so a picture's arrival changes nothing but the picture.
   */
  standIn?: ReactNode
}

interface PictureProps extends NetworkImageOptions {
  src: string
}

/** The frame's classes, and on the element only what the caller gives it: its size, corners and border. */
function boxLook({ width, height, className, shape, border, borderRadius }: PictureProps): ElementLook {
  const style: CSSProperties = {}
  if (width !== undefined) style.width = width
  if (height !== undefined) style.height = height
  if (shape !== 'circle' && borderRadius !== undefined) style.borderRadius = borderRadius
  if (border) style.border = `${border.width}px solid ${border.color}`
  return {
    className: classNames(
      imageBox,
      width === undefined && className === undefined && imageBoxFills.width,
      height === undefined && className === undefined && imageBoxFills.height,
      shape === 'circle' && atoms.round,
      className,
    ),
    style: Object.keys(style).length === 0 ? undefined : style,
  }
}

/** A one-colour picture: its shape painted in the colour. */
function TintedPicture(props: PictureProps & { color: string }) {
  const { src, color, fit = 'contain', label, border } = props
  return (
    <TintedShape
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-image=""
      src={src}
      color={color}
      fit={fit === 'cover' ? 'cover' : 'contain'}
      {...boxLook(props)}
      masked={border !== undefined}
    />
  )
}

/** The loader's own indicator: a plain surface where the picture will be, or could not be, shown. */
function LoadStateIndicator({ state }: { state: ImageLoadState }) {
  return <span data-indicator={state} className={imageIndicator} />
}

/** Marks the picture's load state on its frame, and a loaded picture as loaded, from the picture's own event. */
function markLoadState(picture: HTMLImageElement, state: ImageLoadState): void {
  if (picture.parentElement) picture.parentElement.dataset.loadState = state
  if (state === 'completed') markLoaded(picture)
}

/** One address's picture; a new address is a new picture, which starts loading again. */
function Picture(props: PictureProps) {
  const { src, fit, loadStateChanged, enableLoadState = false, label, standIn } = props
  // Only a view told the state draws from it; otherwise the state lives on the elements alone.
  const drawsState = loadStateChanged !== undefined || enableLoadState
  const [state, setState] = useState<ImageLoadState>('loading')
  const replacement =
    loadStateChanged?.(state) ??
    (state !== 'completed' && enableLoadState ? <LoadStateIndicator state={state} /> : null)
  const loaded = (event: SyntheticEvent<HTMLImageElement>, next: ImageLoadState) => {
    markLoadState(event.currentTarget, next)
    if (drawsState) setState(next)
  }
  return (
    <span {...boxLook(props)} data-load-state="loading">
      {standIn !== undefined && <span className={imageLayer}>{standIn}</span>}
      <img
        src={src}
        alt={label ?? ''}
        loading="lazy"
        decoding="async"
        onLoad={(event) => loaded(event, 'completed')}
        onError={(event) => loaded(event, 'failed')}
        className={classNames(
          pictureLook,
          standIn !== undefined && pictureOverStandIn,
          fit !== undefined && pictureFits[fit],
          replacement !== null && pictureHidden,
        )}
      />
      {replacement !== null && <span className={imageLayer}>{replacement}</span>}
    </span>
  )
}

function build(src: string, options: NetworkImageOptions): ReactElement {
  return options.color === undefined ? (
    <Picture key={src} src={src} {...options} />
  ) : (
    <TintedPicture src={src} {...options} color={options.color} />
  )
}

/**
 * The module's two picture views. The browser keeps decoded pictures in its own memory cache and decodes them at
 * the size they show, so neither takes decode sizes or cache flags.
 */
export const ZnImage = {
  /** A picture from the network, lazily loaded, optionally clipped to a circle or rounded and bordered. */
  network(url: string, options: NetworkImageOptions = {}): ReactElement {
    return build(url, options)
  },

  /** A picture bundled with the module (the URL of an imported asset file). */
  asset(url: string, options: ImageOptions = {}): ReactElement {
    return build(url, options)
  },
}
