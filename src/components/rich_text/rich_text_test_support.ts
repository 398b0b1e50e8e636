import { Emoji, resetEmojiForTest } from './emoji'
import { InProcessHost } from '@/platform/in_process_host'

/** A host whose emoji catalogue holds the given aliases (each "[img=" word "]") in one genre. */
export async function loadEmojiCatalogue(
  aliases: readonly string[],
  path: string | null = 'file:///emoji',
): Promise<InProcessHost> {
  resetEmojiForTest()
  const host = new InProcessHost().onBridge('/assets/emoji', () => ({
    code: 0,
    data: {
      path,
      genres: [{ title: 'Faces', type: 1 }],
      emojis: aliases.map((alias) => ({ name: `${alias.slice(5, -1)}.png`, alias, dec: alias, type: 1 })),
    },
  }))
  await Emoji.loadEmojiAssets()
  return host
}
