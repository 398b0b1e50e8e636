import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { translateBoxName } from './translate_language_dao'

/** Opens a fresh in-memory box store whose translation box holds the given JSON texts. */
export async function translationBoxWith(entries: Record<string, string> = {}): Promise<void> {
  boxStore.resetForTest()
  await boxStore.init(new MemoryBoxBackend())
  const box = await boxStore.openBox(translateBoxName)
  for (const [key, value] of Object.entries(entries)) box.put(key, value)
}

export async function storedText(key: string): Promise<string | null> {
  const box = await boxStore.openBox(translateBoxName)
  return box.containsKey(key) ? box.read(key, 'text', '') : null
}
