import type { ChunkingContext, CodeSplittingGroup } from 'rolldown'

/**
 * Who uses a module: the units whose files import it, directly or through modules of the layers below the
 * features. A unit is one folder of a feature ("detail/book_detail" for src/pages/detail/book_detail/…), or the
 * feature itself for a file directly in its folder; a unit's own screens under its "pages" folder are units of
 * their own within it ("writer/writing/pages/histories"). The app (start-up and its route table) is "app".
 */
export function unitOf(id: string): string | null {
  if (/[\\/]src[\\/](?:app[\\/]|main\.ts$)/.test(id)) return 'app'
  const match = /[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/](?:([^\\/]+)[\\/](?:pages[\\/]([^\\/]+)[\\/])?)?/.exec(id)
  if (!match) return null
  const [, feature, unit, page] = match
  if (!unit) return feature!
  return page ? `${feature}/${unit}/pages/${page}` : `${feature}/${unit}`
}

/** The deepest unit that holds all of `units`: their feature, a unit of it, or one unit's own screen. */
function commonUnit(units: readonly string[]): string {
  const paths = units.map((unit) => unit.split('/'))
  const [first] = paths as [string[]]
  let depth = 0
  while (depth < first.length && paths.every((path) => path[depth] === first[depth])) depth++
  // Two screens of one unit share the unit, not its "pages" folder.
  if (depth === 3) depth = 2
  return first.slice(0, depth).join('/')
}

// The developer demos show the features they import; counted as users, they would draw every component they show
// into the chunk of the one feature that also uses it.
const demoFeature = 'demo'
const featureOf = (unit: string): string => unit.split('/')[0]!

/** The modules a module's users reach it from, as `importers` in the bundler's module graph. */
export type Importers = (id: string) => readonly string[]

/** The units that use `id`, the demos left out unless only they do. */
export function usersOf(id: string, importers: Importers): string[] {
  const users = new Set<string>()
  const own = unitOf(id)
  if (own) users.add(own)
  const seen = new Set([id])
  const queue = [id]
  while (queue.length > 0) {
    for (const importer of importers(queue.pop()!)) {
      if (seen.has(importer)) continue
      seen.add(importer)
      const unit = unitOf(importer)
      if (unit) users.add(unit)
      else queue.push(importer)
    }
  }
  const features = [...users].filter((unit) => featureOf(unit) !== demoFeature)
  return features.length > 0 ? features : [...users]
}

/** Where a module goes: its chunk's name, and how wide that chunk is (wider chunks take their modules first). */
export interface ChunkHome {
  readonly name: string
  readonly reach: (typeof reaches)[number]
}

/**
 * A module used by one unit joins that unit's chunk (a unit's own screen under its "pages" folder has a chunk of
 * its own, so that opening the unit's main screen does not load its other screens); one used by several units
 * joins the chunk of the unit or feature that holds them all; one used by several features (the kit, the core,
 * the components, the shared models and the libraries under them) joins the one shared chunk. A module no unit
 * imports (what only a lower layer loads lazily), the start-up's own and the demos' modules are left to the
 * bundler.
 */
export function chunkHome(users: readonly string[]): ChunkHome | null {
  const features = new Set(users.map(featureOf))
  if (features.has(demoFeature)) return null
  if (features.size > 1) return { name: 'shared', reach: 'shared' }
  const [unit] = users
  if (unit === undefined || unit === 'app') return null
  const home = commonUnit(users)
  const depth = home.split('/').length
  const reach = depth === 4 ? 'page' : users.length > 1 && depth === 1 ? 'feature' : 'unit'
  return { name: `screen_${home.replaceAll('/', '_')}`, reach }
}

const reaches = ['shared', 'feature', 'unit', 'page'] as const

/**
 * The chunk groups of the module's own code: few files for any one screen, whichever screen opens first. Each
 * captured module brings the modules it imports that no wider group took, so the shared chunk takes its modules
 * first, then the feature chunks, then the units, then the units' own screens.
 */
export function layerGroups(): CodeSplittingGroup[] {
  const homes = new Map<string, ChunkHome | null>()
  const homeOf = (id: string, context: ChunkingContext): ChunkHome | null => {
    if (!homes.has(id)) {
      const importers: Importers = (of) => context.getModuleInfo(of)?.importers ?? []
      homes.set(id, chunkHome(usersOf(id, importers)))
    }
    return homes.get(id)!
  }
  return reaches.map((reach, index) => ({
    debugName: `${reach} code`,
    priority: reaches.length - index,
    name: (id: string, context: ChunkingContext) => {
      const home = homeOf(id, context)
      return home?.reach === reach ? home.name : null
    },
  }))
}
