import type { ReactNode } from 'react'
import SparkMD5 from 'spark-md5'
import imageIconUrl from '@/assets/icons/image.svg'
import { Application } from '@/runtime/application'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { base64ToBytes } from '@/platform/base64_bytes'
import { RichTextImg } from '@/components/rich_text/rich_text_img'
import { ActionInputerPicker } from './action_inputer_picker'
import type { UgcInputerController } from './ugc_inputer_controller'

/** How many of the picture's first bytes go into its key. */
const keyedBytes = 100

/** A real number written as the service's clients write it: always with its fraction, 1080 as "1080.0". */
const realText = (value: number): string => (Number.isInteger(value) ? `${value.toFixed(1)}` : String(value))

/**
 * The key that names a picked picture in the markup until its upload gives it an address: the MD5 of its first
 * bytes (one character each), its size and the time of the pick.
 */
export function pickedImageKey(bytes: Uint8Array, width: number, height: number, now: number = Date.now()): string {
  if (bytes.length < keyedBytes) throw new RangeError(`A picked picture of ${bytes.length} bytes is too short`)
  const head = String.fromCharCode(...bytes.subarray(0, keyedBytes))
  // The hash reads the text as UTF-8.
  return SparkMD5.hash(`${head}+${realText(width)}+${realText(height)}+${now}`)
}

/** The picture the host's picker answered: its bytes (base64 text on the bridge) and its size. */
function pickedImage(data: unknown): RichTextImg {
  if (!isJsonObject(data)) throw new TypeError('The picker answered without a picture')
  const { imageData, width, height } = data
  if (typeof imageData !== 'string' || typeof width !== 'number' || typeof height !== 'number')
    throw new TypeError('The picker answered without the bytes and the size of a picture')
  const bytes = base64ToBytes(imageData)
  return RichTextImg.upload(Math.trunc(width), Math.trunc(height), bytes, pickedImageKey(bytes, width, height))
}

/** Asks the host for a photo and inserts it, to be uploaded from its place; a failed pick is only logged. */
export async function pickImage(controller: UgcInputerController): Promise<void> {
  try {
    const img = pickedImage((await Application.spanlet.invoke('/image/select')).data)
    logger.info(`Add Img key: ${img.key}`)
    controller.data.addImg(img)
    controller.addText(img.toString())
  } catch (error) {
    logger.info(`ERROR: ${String(error)}`)
  }
}

/** The image picker; a screen may give its own icon (one that picks into a store of its own). */
export class UgcImgInputerPicker extends ActionInputerPicker {
  constructor(icon?: (name: string) => ReactNode) {
    super('img', { src: imageIconUrl, labelKey: 'ugc_image', pick: pickImage }, icon)
  }
}
