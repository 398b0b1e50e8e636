import { action, observable, runInAction } from 'mobx'
import { isIntegerLiteral } from '@/core/json/json_numbers'
import { isJsonNumber, isJsonObject, numberText } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { emojiAssetsAnswer } from './emoji_assets_request'

/** A group of emoji in the emoji panel. */
export class Genre {
  constructor(readonly title: string) {}

  toString(): string {
    return describeModel('Genre', [['title', this.title]])
  }
}

/**
 * The catalogue's observable part: views that scanned markup before the host answered show the emoji once it
 * has. Genre lists are read by the emoji panel after it has waited for a load.
 */
const catalogue = observable(
  { map: new Map<string, Emoji>(), path: null as string | null },
  { map: observable.ref, path: observable },
  { name: 'Emoji' },
)

/** One emoji of the host's catalogue; its alias is the markup token that stands for it. */
export class Emoji {
  constructor(
    /** The image file name inside the catalogue's folder. */
    readonly name: string,
    /** The markup token, "[img=" word "]". */
    readonly alias: string,
    readonly dec: string,
    /** The genre. */
    readonly type: number,
  ) {}

  static readonly notFound = new Emoji('', '', '', 0)

  /** Alias to emoji, in the host's order. */
  static get map(): ReadonlyMap<string, Emoji> {
    return catalogue.map
  }

  /** The folder of the emoji image files; null until the host has answered. */
  static get path(): string | null {
    return catalogue.path
  }

  /** Genre type to its emoji, in the host's order; genres without emoji are removed after each load. */
  static readonly genreGroupMap = new Map<number, Emoji[]>()
  static readonly genresMapping = new Map<number, Genre>()

  static build(alias: string): Emoji {
    return catalogue.map.get(alias) ?? Emoji.notFound
  }

  /** Asks the host for the catalogue unless it is already loaded; fails when the host's answer cannot be read. */
  static async loadEmojiAssets(): Promise<boolean> {
    if (catalogue.map.size > 0 && catalogue.path !== null) return true
    const { data } = await emojiAssetsAnswer()
    if (data !== null && data !== undefined && !isJsonObject(data))
      throw new TypeError('/assets/emoji data is not a map')
    const answer = data ?? {}
    const path = answer.path
    if (path !== null && path !== undefined && typeof path !== 'string')
      throw new TypeError('/assets/emoji path is not a text')
    setPath(path ?? null)
    const genres = listOrEmpty(answer.genres, 'genres')
    const oneGenre = genres.length === 0
    for (const genre of oneGenre ? [{ title: '', type: 0 }] : genres) {
      const entry = objectEntry(genre, 'genres')
      const type = integerOrNull(entry.type)
      if (typeof entry.title !== 'string' || type === null) continue
      Emoji.genreGroupMap.set(type, [])
      Emoji.genresMapping.set(type, new Genre(entry.title))
    }
    const byAlias = new Map<string, Emoji>()
    for (const item of listOrEmpty(answer.emojis, 'emojis')) {
      const entry = objectEntry(item, 'emojis')
      const { name, alias, dec, type } = entry
      if (typeof name !== 'string' || typeof alias !== 'string' || typeof dec !== 'string') continue
      const genre = oneGenre ? 0 : integerOrNull(type)
      if (genre === null) continue
      const emoji = new Emoji(name, alias, dec, genre)
      byAlias.set(alias, emoji)
      Emoji.genreGroupMap.get(emoji.type)?.push(emoji)
    }
    runInAction(() => (catalogue.map = byAlias))
    for (const [type, list] of Emoji.genreGroupMap) if (list.length === 0) Emoji.genreGroupMap.delete(type)
    return true
  }

  /** The image file; null while the catalogue has no folder. */
  get asset(): string | null {
    const folder = catalogue.path
    if (folder === null) return null
    return folder.endsWith('/') ? `${folder}${this.name}` : `${folder}/${this.name}`
  }

  toString(): string {
    return describeModel('Emoji', [
      ['name', this.name],
      ['alias', this.alias],
      ['dec', this.dec],
      ['type', this.type],
    ])
  }
}

const setPath = action('Emoji.setPath', (path: string | null) => {
  catalogue.path = path
})

function listOrEmpty(value: unknown, member: string): unknown[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new TypeError(`/assets/emoji ${member} is not a list`)
  return value
}

function objectEntry(value: unknown, member: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError(`An entry of /assets/emoji ${member} is not a map`)
  return value
}

function integerOrNull(value: unknown): number | null {
  return isJsonNumber(value) && isIntegerLiteral(numberText(value)) ? Number(numberText(value)) : null
}

/** Empties the catalogue, so each unit test starts as the app does before the host has answered. */
export function resetEmojiForTest(): void {
  runInAction(() => {
    catalogue.map = new Map()
    catalogue.path = null
  })
  Emoji.genreGroupMap.clear()
  Emoji.genresMapping.clear()
}
