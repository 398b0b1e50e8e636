import type { ReactNode } from 'react'
import gifIconUrl from '@/assets/icons/gif.svg'
import { Application } from '@/runtime/application'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { RichTextGif } from '@/components/rich_text/rich_text_gif'
import { ActionInputerPicker } from './action_inputer_picker'
import type { UgcInputerController } from './ugc_inputer_controller'

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The GIF the host's library answered, or null for an answer without a URL and a size. */
export function pickedGif(data: unknown): RichTextGif | null {
  if (!isJsonObject(data)) return null
  const { imageUrl, width, height } = data
  if (typeof imageUrl !== 'string' || imageUrl === '' || !isSize(width) || !isSize(height)) return null
  return RichTextGif.of(imageUrl, Math.trunc(width), Math.trunc(height))
}

/** Asks the host's GIF library for one and inserts it; a cancelled or failed pick inserts nothing. */
export async function pickGif(controller: UgcInputerController): Promise<void> {
  try {
    const gif = pickedGif((await Application.spanlet.invoke('/image/gif/select')).data)
    if (gif) controller.addText(gif.toString())
  } catch (error) {
    logger.info('No GIF picked:', error)
  }
}

/** The GIF picker; a screen may give its own icon (one that picks into a store of its own). */
export class UgcGifInputerPicker extends ActionInputerPicker {
  constructor(icon?: (name: string) => ReactNode) {
    super('gif', { src: gifIconUrl, labelKey: 'ugc_gif', pick: pickGif }, icon)
  }
}
