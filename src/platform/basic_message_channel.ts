import { bytesToBase64 } from './base64_bytes'
import { channelHub } from './channels'

/** The method name under which a message channel's messages travel in the channel calls. */
export const basicMessageMethod = 'message'

/**
 * A named channel of byte messages, each answered with bytes or with nothing. On the wire a message is a call
 * of method "message" whose args are the bytes as base64 text; the answer is base64 text, or null for no data.
 */
export class BasicMessageChannel {
  constructor(readonly name: string) {}

  /**
   * The answer's bytes as the base64 text they cross in, undecoded: the page hands them on to the browser whole (a
   * font file), which decodes them off the page's thread.
   */
  async send(message: Uint8Array): Promise<string | null> {
    const reply = await channelHub().invoke(this.name, basicMessageMethod, bytesToBase64(message))
    if (reply === null || reply === undefined) return null
    if (typeof reply !== 'string') throw new TypeError(`Channel ${this.name} answered something other than bytes`)
    return reply
  }
}
