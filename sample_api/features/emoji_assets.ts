import { loadSampleData } from '../data_files'
import type { SampleFeature, SampleRoute } from '../sample_route'

interface CatalogueEntry {
  name: string
  type: number
}

const catalogue = loadSampleData('emoji/catalogue.json') as unknown as { emojis: CatalogueEntry[] }

const mouths = ['M9 15q3 3 6 0', 'M8 14q4 5 8 0', 'M9 17q3-3 6 0', 'M11 15h2', 'M10 15a2 2 0 1 0 4 0a2 2 0 1 0-4 0']
const colours = ['#f5c542', '#f59e42', '#7cc4f5', '#9be07a', '#e58ae0']

/** A small face drawn for each name, so every emoji of the catalogue has a picture of its own. */
function emojiSvg(name: string, index: number): string {
  const mouth = mouths[index % mouths.length]
  const colour = colours[(index + name.length) % colours.length]
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<circle cx="12" cy="12" r="11" fill="${colour}"/>` +
    '<circle cx="8.5" cy="9.5" r="1.5" fill="#333"/><circle cx="15.5" cy="9.5" r="1.5" fill="#333"/>' +
    `<path d="${mouth}" stroke="#333" stroke-width="1.5" fill="none" stroke-linecap="round"/></svg>`
  )
}

const routes: SampleRoute[] = catalogue.emojis.map((entry, index) => ({
  method: 'GET',
  path: `/assets/emoji/${entry.name}`,
  handle: () => ({ body: emojiSvg(entry.name, index), contentType: 'image/svg+xml' }),
}))

/** The pictures of the emoji catalogue that the simulated host hands the module. */
export const feature: SampleFeature = { name: 'emoji_assets', routes }
