import { kShared } from '@/ffi/shared_bindings'

/** The reader's content language for book lists, "en" when the host has none. */
export function exploreContentLanguage(): string {
  return kShared().get('baseInfo', 'exploreContentLanguage') ?? 'en'
}
