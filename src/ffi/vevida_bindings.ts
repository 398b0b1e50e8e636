import { decodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { openSharedLibrary, type SharedLibraryHandle } from '@/platform/shared_library'
import { TranslateModel } from './translate_model'

/** Machine translation of short texts by the host's library. */
export class VevidaBindings {
  constructor(private readonly library: SharedLibraryHandle) {}

  /**
   * Translates one text into the target language, the source language detected by the host. Gives null, and
   * logs why, for any reply that carries no translation; only a missing library or symbol raises.
   */
  async translate(text: string, targetLanguage: string): Promise<string | null> {
    const texts = JSON.stringify([{ text, info: '-' }])
    const reply = this.library.lookup('libCrotate')(texts, 'auto', targetLanguage, '')
    if (!reply) return null
    let model: TranslateModel
    try {
      model = TranslateModel.fromJson(decodeServiceJson(reply))
    } catch (error) {
      logger.error(`Error during translation: ${String(error)}`)
      return null
    }
    if (model.code === 0 && model.data.length > 0) return model.data[0].text
    logger.error(`Translation error: ${model.msg}`)
    return null
  }
}

export function kVevida(): VevidaBindings {
  return new VevidaBindings(openSharedLibrary())
}
