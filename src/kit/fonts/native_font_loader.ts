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
 * Makes a font file, as the base64 text the host sent it in, the only font of a family of that name; settles once
 * the family can draw, in the page's font set or ready to join it at its first use.
 */
export type FontRegistrar = (familyName: string, base64: string) => Promise<void>

/** Registers with the page's font set, by code that loads with the first family to arrive. */
const registerFontFace: FontRegistrar = (familyName, base64) =>
  import('./font_face_batch').then(({ joinFontSet }) => joinFontSet(familyName, base64))

/**
 * Fetches font families from the host, once each: a family is asked for on its first request only, and its
 * state then moves from `loading` to one of the other three for good. A missing or failing font never fails the
 * caller; its text keeps the fall-back font.
 */
export class NativeFontLoader {
  private readonly states = new Map<string, NativeFontLoadState>()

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
    try {
      const file = await this.channel.send(new TextEncoder().encode(JSON.stringify({ familyName })))
      if (!file) {
        logger.error(`Error: Unable to load native font ${familyName}. Fall back to system font`)
        return NativeFontLoadState.notFound
      }
      await this.register(familyName, file)
      return NativeFontLoadState.complete
    } catch (error) {
      logger.error(failureLine(familyName, error))
      return NativeFontLoadState.failed
    }
  }
}

export function failureLine(familyName: string, error: unknown): string {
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
