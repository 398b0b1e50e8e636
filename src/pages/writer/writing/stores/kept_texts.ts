import type { SentParts } from './chapter_upload'
import type { ServerVersion } from './content_conflict'
import { sameTexts } from './version_upload'
import { hasText } from './writing_chapter_store'
import { withoutDataIndexes } from './content_digest'

/**
 * The three texts a chapter may have when its device draft answers late: the platform's copy, the draft kept on
 * the device, and what was typed meanwhile beside the held draft (the side text).
 */
export interface ThreeTexts {
  readonly platform: ServerVersion | null
  readonly kept: SentParts | null
  readonly side: SentParts | null
}

/** Which text the editor shows, and a text that must be kept as a version so that none is lost. */
export interface KeptTextsMerge {
  readonly shown: 'platform' | 'kept' | 'side'
  readonly asVersion: SentParts | null
}

/**
 * The newest text is shown: the side text, typed last, over the kept one, over the platform's. The platform's copy
 * stays on the platform and the conflict check compares it as at any opening; a kept text that the side text
 * replaces is kept as a version unless it is empty or the same as the side text or the platform's.
 */
export function mergeKeptTexts({ platform, kept, side }: ThreeTexts): KeptTextsMerge {
  if (side === null) return { shown: kept === null ? 'platform' : 'kept', asVersion: null }
  const keptOwn =
    kept !== null && !isEmpty(kept) && !sameLocalTexts(kept, side) && (platform === null || !sameTexts(kept, platform))
  return { shown: 'side', asVersion: keptOwn ? kept : null }
}

const isEmpty = (texts: SentParts): boolean => !hasText(texts.content ?? '') && (texts.title ?? '').trim() === ''

/** Two texts written on this device: equal as they are, note indexes aside. */
const sameLocalTexts = (a: SentParts, b: SentParts): boolean =>
  (a.title ?? '') === (b.title ?? '') &&
  (a.thought ?? '') === (b.thought ?? '') &&
  withoutDataIndexes(a.content ?? '') === withoutDataIndexes(b.content ?? '')
