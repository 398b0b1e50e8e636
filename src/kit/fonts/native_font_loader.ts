import { logger } from '@/core/log/logger'
import { BasicMessageChannel } from '@/platform/basic_message_channel'

export const nativeFontChannelName = 'com.vellimore.native_font_adapter'

/** The families the text styles name, asked of the host at start-up in this order. */
export const nativeFontFamilies = [
  'VellimoreFont-Regular',
  'Cardo-Regular-Italic',
  'Caveat-Regular',
  'Merriweather-Regular',
  'Lora-Regular',
  'Lora-Italic',
  'Karla-Regular',
  'Rubik-Regular',
  'Cardo-Regular',
  'Nunito-Regular',
  'Montserrat-Medium',
  'Montserrat-Bold',
  'Archivo-Bold',
  'Archivo-BoldItalic',
  'Archivo-Italic',
  'Archivo-Medium',
  'Archivo-MediumItalic',
  'Archivo-Regular',
] as const

export const NativeFontLoadState = {
  loading: 'loading',
  notFound: 'notFound',
  complete: 'complete',
  failed: 'failed',
} as const
export type NativeFontLoadState = (typeof NativeFontLoadState)[keyof typeof NativeFontLoadState]

/**
 * Reads font file bytes as the only face of a family of that name, and returns the step that adds it to the page's
 * font set.
 */
export type FontRegistrar = (familyName: string, bytes: Uint8Array<ArrayBuffer>) => () => void

/**
 * Reads the file as it arrives (the longest part), and registers it with the page's font set when the returned step
 * runs. Loading is not waited for: text shows in a fall-back font until it ends.
 */
export function registerFontFace(familyName: string, bytes: Uint8Array<ArrayBuffer>): () => void {
  const face = new FontFace(familyName, bytes)
  return () => {
    document.fonts.add(face)
    face.load().catch((error: unknown) => logger.error(failureLine(familyName, error)))
  }
}

/**
 * How long families that have arrived wait for the others still on their way, in milliseconds: past it they are
 * registered without them.
 */
export const fontArrivalWaitMs = 300

/**
 * Fetches font families from the host, once each: a family is asked for on its first request only, and its
 * state then moves from `loading` to one of the other three for good. A missing or failing font never fails the
 * caller; its text keeps the fall-back font.
 *
 * Each family that joins the page's font set makes the browser restyle and lay out the whole page again, however
 * many join at once. So the families that arrive wait for those still on their way (at most `fontArrivalWaitMs`)
 * and are registered together, at the start of a frame, where that work is the frame's own.
 */
export class NativeFontLoader {
  private readonly states = new Map<string, NativeFontLoadState>()
  private onTheirWay = 0
  private readonly arrived: Array<() => void> = []
  private waitTimer: ReturnType<typeof setTimeout> | null = null

  constructor(
    private readonly channel = new BasicMessageChannel(nativeFontChannelName),
    private readonly register: FontRegistrar = registerFontFace,
  ) {}

  stateOf(familyName: string): NativeFontLoadState | undefined {
    return this.states.get(familyName)
  }

  /** A family already asked for answers its current state at once, `loading` included, and sends nothing. */
  loadFontIfNeeded(familyName: string): Promise<NativeFontLoadState> {
    const known = this.states.get(familyName)
    if (known) return Promise.resolve(known)
    this.states.set(familyName, NativeFontLoadState.loading)
    return this.fetch(familyName).then((state) => {
      this.states.set(familyName, state)
      return state
    })
  }

  private async fetch(familyName: string): Promise<NativeFontLoadState> {
    let bytes: Uint8Array<ArrayBuffer> | null
    this.onTheirWay += 1
    try {
      bytes = await this.channel.send(new TextEncoder().encode(JSON.stringify({ familyName })))
    } catch (error) {
      logger.error(failureLine(familyName, error))
      return NativeFontLoadState.failed
    } finally {
      this.onTheirWay -= 1
      this.releaseWhenAllCame()
    }
    if (!bytes || bytes.length === 0) {
      logger.error(`Error: Unable to load native font ${familyName}. Fall back to system font`)
      return NativeFontLoadState.notFound
    }
    try {
      const join = this.register(familyName, bytes)
      await new Promise<void>((turn) => {
        this.arrived.push(turn)
        this.releaseWhenAllCame()
      })
      join()
      return NativeFontLoadState.complete
    } catch (error) {
      logger.error(failureLine(familyName, error))
      return NativeFontLoadState.failed
    }
  }

  private releaseWhenAllCame(): void {
    if (this.arrived.length === 0) return
    if (this.onTheirWay === 0) this.release()
    else this.waitTimer ??= setTimeout(() => this.release(), fontArrivalWaitMs)
  }

  /** Lets the families that arrived join the font set together, at the next frame's start. */
  private release(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer)
    this.waitTimer = null
    const turns = this.arrived.splice(0)
    requestAnimationFrame(() => turns.forEach((turn) => turn()))
  }
}

function failureLine(familyName: string, error: unknown): string {
  return `Error: Unable to load native font ${familyName} because the following exception occured:\n${String(error)}`
}

let loader: NativeFontLoader | null = null

/** The module's one font loader, created on first use. */
export function nativeFontLoader(): NativeFontLoader {
  return (loader ??= new NativeFontLoader())
}

/** Asks the host for every family at once and returns without waiting for any of them. */
export function initResource(fontLoader: NativeFontLoader = nativeFontLoader()): void {
  for (const familyName of nativeFontFamilies) void fontLoader.loadFontIfNeeded(familyName)
}
