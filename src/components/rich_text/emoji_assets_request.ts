import type { SpanletResult } from '@/kit/bridge/spanlet_result'
import { Application } from '@/runtime/application'

let askedAtStart: Promise<SpanletResult> | null = null

/**
 * Asks the host for the emoji catalogue at start, in its place among the start's calls, while the catalogue's
 * code waits until the first screen is drawn; that code takes the answer when it loads.
 */
export function askEmojiAssetsAtStart(): void {
  askedAtStart = Application.spanlet.invoke('/assets/emoji')
  // A failure belongs to the catalogue load that takes this answer, which reports it once.
  askedAtStart.catch(() => undefined)
}

/** The host's answer about the emoji catalogue: the one asked for at start, taken once, or a fresh one. */
export function emojiAssetsAnswer(): Promise<SpanletResult> {
  const answer = askedAtStart ?? Application.spanlet.invoke('/assets/emoji')
  askedAtStart = null
  return answer
}
