import archivoBoldItalic from '@fontsource/archivo/files/archivo-latin-700-italic.woff2?url'
import archivoBold from '@fontsource/archivo/files/archivo-latin-700-normal.woff2?url'
import archivoItalic from '@fontsource/archivo/files/archivo-latin-400-italic.woff2?url'
import archivoMediumItalic from '@fontsource/archivo/files/archivo-latin-500-italic.woff2?url'
import archivoMedium from '@fontsource/archivo/files/archivo-latin-500-normal.woff2?url'
import archivoRegular from '@fontsource/archivo/files/archivo-latin-400-normal.woff2?url'
import cardoItalic from '@fontsource/cardo/files/cardo-latin-400-italic.woff2?url'
import cardoRegular from '@fontsource/cardo/files/cardo-latin-400-normal.woff2?url'
import caveatRegular from '@fontsource/caveat/files/caveat-latin-400-normal.woff2?url'
import karlaRegular from '@fontsource/karla/files/karla-latin-400-normal.woff2?url'
import loraItalic from '@fontsource/lora/files/lora-latin-400-italic.woff2?url'
import loraRegular from '@fontsource/lora/files/lora-latin-400-normal.woff2?url'
import merriweatherRegular from '@fontsource/merriweather/files/merriweather-latin-400-normal.woff2?url'
import montserratBold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url'
import montserratMedium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url'
import nunitoRegular from '@fontsource/nunito/files/nunito-latin-400-normal.woff2?url'
import rubikRegular from '@fontsource/rubik/files/rubik-latin-400-normal.woff2?url'
import { nativeFontChannelName } from '../../src/kit/fonts/native_font_loader'
import { base64ToBytes, bytesToBase64 } from '../../src/platform/base64_bytes'
import { basicMessageMethod } from '../../src/platform/basic_message_channel'
import type { HostFeature } from '../host_feature'

// The house font "VellimoreFont-Regular" belongs to the app and is not served here: the module shows how it
// falls back to the system font.
const fontFiles = new Map<string, string>(
  Object.entries({
    'Cardo-Regular-Italic': cardoItalic,
    'Caveat-Regular': caveatRegular,
    'Merriweather-Regular': merriweatherRegular,
    'Lora-Regular': loraRegular,
    'Lora-Italic': loraItalic,
    'Karla-Regular': karlaRegular,
    'Rubik-Regular': rubikRegular,
    'Cardo-Regular': cardoRegular,
    'Nunito-Regular': nunitoRegular,
    'Montserrat-Medium': montserratMedium,
    'Montserrat-Bold': montserratBold,
    'Archivo-Bold': archivoBold,
    'Archivo-BoldItalic': archivoBoldItalic,
    'Archivo-Italic': archivoItalic,
    'Archivo-Medium': archivoMedium,
    'Archivo-MediumItalic': archivoMediumItalic,
    'Archivo-Regular': archivoRegular,
  }),
)

/** Reads a font file at an address as base64 text. */
export type FontFileReader = (url: string) => Promise<string>

/** Reads a font file through the page's own network stack. */
async function fetchFontFile(url: string): Promise<string> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`Font file ${url} answered ${response.status}`)
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()))
}

/** Answers a font request (the JSON {"familyName"} as bytes) with the font file's bytes, or no data. */
function fontBytes(readFile: FontFileReader): (request: unknown) => Promise<string | null> {
  return async (request) => {
    if (typeof request !== 'string') throw new TypeError('A font request carries bytes as base64 text')
    const { familyName } = JSON.parse(new TextDecoder().decode(base64ToBytes(request))) as { familyName?: unknown }
    const url = typeof familyName === 'string' ? fontFiles.get(familyName) : undefined
    return url ? readFile(url) : null
  }
}

/** The font channel, answered from the files `readFile` reads. */
export function fontFeature(readFile: FontFileReader): HostFeature {
  return { name: 'native fonts', channels: { [nativeFontChannelName]: { [basicMessageMethod]: fontBytes(readFile) } } }
}

/** The font channel: the app's font families, served from the font packages installed for the simulated host. */
export const feature: HostFeature = fontFeature(fetchFontFile)
