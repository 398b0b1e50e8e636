import { bytesToBase64 } from '@/platform/base64_bytes'
import type { InProcessHost } from '@/platform/in_process_host'
import { TextSelection } from './text_selection'
import { UgcInputerController } from './ugc_inputer_controller'

/** A controller whose editor takes and gives up the focus at once, as a real field does on a tap. */
export function controllerWithField(): UgcInputerController {
  const controller = new UgcInputerController()
  controller.open()
  const node = controller.focusNode
  node.attach({ focus: () => node.focusChanged(true), blur: () => node.focusChanged(false) })
  return controller
}

/** Types at the caret, as the field does: a field without a caret gets one at the end when it is tapped. */
export function typeText(controller: UgcInputerController, text: string): void {
  controller.focusNode.requestFocus()
  const editor = controller.textEditingController
  if (!editor.selection.isValid) editor.selection = TextSelection.collapsed(editor.text.length)
  controller.addText(text)
}

/** Bytes of a picked photo: long enough to be keyed, different for each `seed`. */
export const photoBytes = (seed: number): Uint8Array => Uint8Array.from({ length: 120 }, (_, index) => seed + index)

/** The host's photo picker answering each pick with the next photo. */
export function answerPhotos(host: InProcessHost, size = { width: 120, height: 90 }): InProcessHost {
  let picks = 0
  return host.onBridge('/image/select', () => ({
    code: 0,
    data: { imageData: bytesToBase64(photoBytes(++picks)), ...size },
  }))
}
