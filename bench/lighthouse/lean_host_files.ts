import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { startingSharedGroups } from '../../host/features/shared_store'
import { sourceAlias } from '../../source_alias'
import { buildAsShipped } from '../bench_support'
import { leanHostWorkerFile, sharedGroupsElement } from './host_thread'

const projectRoot = resolve(import.meta.dirname, '../..')

/** One of the lean host's two scripts (its page's, its worker's) as one classic script, any font files inline. */
async function buildLeanHostScript(entry: string, outDir: string): Promise<string> {
  await buildAsShipped({
    configFile: false,
    root: projectRoot,
    resolve: { alias: sourceAlias },
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: () => true,
      lib: {
        entry: resolve(import.meta.dirname, entry),
        formats: ['iife'],
        name: 'talewickLeanHost',
        fileName: () => 'lean_host.js',
      },
    },
  })
  return readFileSync(join(outDir, 'lean_host.js'), 'utf8')
}

const inlineFont = /`data:font\/woff2;base64,([^`]*)`/g
/** The folder beside each served module where the lean host's font files lie, as base64 text. */
const fontFolder = 'lean-host-fonts'
/** The ending of each of those files' names. */
const leanHostFontSuffix = '.woff2.base64'

/**
 * The worker's script with its font files moved out of it, into files of base64 text that it reads when the module
 * asks for a family, as a native host reads its fonts from its bundle and answers the font channel with the text.
 */
function fontsOutOfScript(script: string): { script: string; fontFiles: string[] } {
  const fontFiles: string[] = []
  const reading = script.replace(inlineFont, (_, base64: string) => {
    fontFiles.push(base64)
    return JSON.stringify(`./${fontFolder}/${fontFiles.length - 1}${leanHostFontSuffix}`)
  })
  return { script: reading, fontFiles }
}

/**
 * Writes the lean host's page script, the sample API's address and the shared store's starting groups (as JSON,
 * which the page reads when the module first asks for them) into a page's head, before any of its own scripts.
 */
function withLeanHost(script: string, sampleApi: string): (html: string) => string {
  // No text of the groups can end the element early.
  const groups = JSON.stringify(startingSharedGroups()).replaceAll('<', '\\u003c')
  const head = [
    `<script>window.__talewickSampleApi = ${JSON.stringify(sampleApi)}</script>`,
    `<script type="application/json" id="${sharedGroupsElement}">${groups}</script>`,
    `<script>${script.replaceAll('</script', '<\\/script')}</script>`,
  ].join('\n')
  return (html) => html.replace('<head>', () => `<head>\n${head}`)
}

/**
 * The simulated host without its page, as a native app lends itself to its WebView: a built module's page starts it,
 * its features answer on a thread of their own and "/http" is answered from the sample API at `sampleApi`.
 */
export interface LeanHost {
  /** The worker's script and the font files it reads, both beside the module's own files. */
  worker: string
  fontFiles: string[]
  /** Rewrites the module's "index.html" as it is served, the host's page script in its head. */
  page: (html: string) => string
}

/** Builds the lean host's two scripts, in `outDir`, for the sample API at `sampleApi`. */
export async function buildLeanHost(sampleApi: string, outDir: string): Promise<LeanHost> {
  const { script: worker, fontFiles } = fontsOutOfScript(await buildLeanHostScript('lean_host_worker.ts', outDir))
  return { worker, fontFiles, page: withLeanHost(await buildLeanHostScript('lean_host.ts', outDir), sampleApi) }
}

/** Writes the lean host's worker and its font files into a built module's folder. */
export function writeLeanHostFiles(root: string, { worker, fontFiles }: LeanHost): void {
  writeFileSync(join(root, leanHostWorkerFile), worker)
  mkdirSync(join(root, fontFolder), { recursive: true })
  fontFiles.forEach((base64, index) => writeFileSync(join(root, fontFolder, `${index}${leanHostFontSuffix}`), base64))
}
