import { resolve } from 'node:path'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { build, type Rolldown } from 'vite'
import type { HostPage } from './host_page'
import { sourceAlias } from '../../source_alias.ts'
import { vectorArtwork } from '../../scripts/vector_artwork.ts'
import { vectorShapes } from '../../scripts/vector_shapes.ts'

/**
 * Bundles some of the module's own source files into a script that a browser test runs in the module's frame,
 * for behaviour no screen shows yet. Nothing of it reaches the module's build.
 * @param exports module paths under src/ mapped to the names they export
 */
export async function bundleProbe(exports: Record<string, readonly string[]>): Promise<string> {
  const entry = Object.entries(exports)
    .map(
      ([path, names]) =>
        `export { ${names.join(', ')} } from ${JSON.stringify(resolve(import.meta.dirname, '../../src', path))}`,
    )
    .join('\n')
  const output = (await build({
    configFile: false,
    resolve: { alias: sourceAlias },
    logLevel: 'silent',
    // Library mode leaves this to the consumer; MobX and React read it.
    define: { 'process.env.NODE_ENV': JSON.stringify('development') },
    plugins: [
      vectorArtwork(),
      vectorShapes(),
      vanillaExtractPlugin(),
      {
        name: 'probe-entry',
        resolveId: (id) => (id.endsWith('probe-entry') ? '\0probe-entry' : null),
        load: (id) => (id === '\0probe-entry' ? entry : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'probe-entry', formats: ['iife'], name: 'talewickProbe', fileName: 'probe' },
    },
  })) as Rolldown.RolldownOutput[]
  const [script, ...assets] = output[0].output
  // The looks' style sheet comes beside the script, as the module's page links its own: the probe adds it first.
  const sheets = assets.flatMap((asset) =>
    asset.type === 'asset' && asset.fileName.endsWith('.css') ? [String(asset.source)] : [],
  )
  const addSheets = sheets.length
    ? `document.head.appendChild(document.createElement('style')).textContent = ${JSON.stringify(sheets.join('\n'))};\n`
    : ''
  return addSheets + script.code
}

/**
 * Loads the probe into the module's frame and connects it to the simulated host in place of the started module,
 * as a second WebView would be. The probe must export `connectChannels`.
 */
export async function connectProbe(page: HostPage, script: string): Promise<void> {
  await page.module.addScriptTag({ content: script })
  await page.module.evaluate(() => {
    type Connect = (port: (text: string) => void) => { receive(text: string): void }
    const probe = (window as unknown as { talewickProbe: { connectChannels: Connect } }).talewickProbe
    const simulatedHost = window.parent.__talewickHost!
    let hub: { receive(text: string): void } | null = null
    const port = simulatedHost.connect((text) => hub?.receive(text))
    hub = probe.connectChannels((text) => port.postMessage(text))
  })
}
