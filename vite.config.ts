import { posix } from 'node:path'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { defineConfig, type Plugin } from 'vite'
import { hoistTransitiveImports } from './scripts/hoist_transitive_imports.ts'
import { sourceAlias } from './source_alias.ts'
import { layerGroups } from './scripts/chunk_groups.ts'
import { vectorShapes } from './scripts/vector_shapes.ts'
import { compileHintOf, withCompileHintFirst } from './scripts/compile_hints.ts'
import { vectorArtwork } from './scripts/vector_artwork.ts'

/**
 * Names the entry's own imports (the framework chunk) in the page, so that the browser fetches them together with
 * the entry instead of only once it has read it.
 */
function preloadEntryImports(): Plugin {
  return {
    name: 'preload-entry-imports',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { chunk }) =>
        (chunk?.imports ?? []).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        })),
    },
  }
}

/** The module that names the shared layers' chunk to start-up, and the name it has until the build writes it in. */
const sharedChunkModule = /[\\/]src[\\/]app[\\/]shared_code_chunk\.ts$/
const sharedChunkMark = 'talewick:shared-chunk'

/**
 * Writes the file of the shared layers' chunk into start-up, so that it asks for that file beside the first
 * screen's own instead of only once it has read the screen's file and found it imported there.
 */
function nameSharedChunk(): Plugin {
  return {
    name: 'name-shared-chunk',
    apply: 'build',
    load: (id) =>
      sharedChunkModule.test(id) ? `export const sharedCodeChunk = ${JSON.stringify(sharedChunkMark)}` : null,
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk')
      const shared = chunks.find((chunk) => chunk.name === 'shared')
      const mark = new RegExp(`(["'\`])${sharedChunkMark}\\1`, 'g')
      for (const chunk of chunks) {
        if (!chunk.code.includes(sharedChunkMark)) continue
        const file = shared ? posix.relative(posix.dirname(chunk.fileName), shared.fileName) : null
        chunk.code = chunk.code.replace(mark, file === null ? 'null' : JSON.stringify(`./${file}`))
      }
    },
  }
}

/** Keeps each chunk's compile hint its first line, above what the build itself puts on top of the chunk. */
function compileHintFirst(): Plugin {
  return {
    name: 'compile-hint-first',
    apply: 'build',
    // After the build's own last changes to the chunks, among them the table of style sheets put on top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = withCompileHintFirst(chunk.code)
        }
      },
    },
  }
}

/** The module through which the build's dynamic imports load what each imported chunk needs beside it. */
const preloadHelper = '\0vite/preload-helper.js'

/**
 * Lets each dynamic import load its chunk and nothing else, without the build's preload helper in start-up's code:
 * with no preload lists and the one style sheet linked in the page, no import has anything to load beside its
 * chunk, and the helper would only wrap it. A build in which some import does have more to load stops.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'plain-dynamic-imports',
    apply: 'build',
    load: (id) => (id === preloadHelper ? 'export const __vitePreload = (load) => load()' : null),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const withDependencies = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.code.includes('__vite__mapDeps'),
        )
        if (withDependencies) {
          this.error(`${withDependencies.fileName} loads files beside a dynamic import, which this build does not`)
        }
      },
    },
  }
}

// The module alone, as a host app ships it in its WebView: index.html and its assets.
export default defineConfig(({ mode }) => ({
  base: './',
  resolve: { alias: sourceAlias },
  plugins: [
    vectorArtwork(),
    vectorShapes(),
    // The benchmarks' build measures the class names that ship, not the readable ones of a development build.
    vanillaExtractPlugin({ identifiers: mode === 'development' ? 'debug' : 'short' }),
    plainDynamicImports(),
    preloadEntryImports(),
    hoistTransitiveImports(),
    nameSharedChunk(),
    compileHintFirst(),
  ],
  build: {
    // The looks of every screen in the one style sheet that the page links: a screen's classes are there before its
    // first frame, with no style sheet of its own to wait for on the way to it.
    cssCodeSplit: false,
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // No preload lists: they put the file names of every lazy chunk's dependencies into the start-up code, and a
    // WebView reads the chunks from the app's own files, where a chain of imports costs next to nothing.
    modulePreload: false,
    rolldownOptions: {
      // The colour library's modules only define classes and functions, but its package does not say so: without
      // this, one use of its tone type drew the whole library (dynamic schemes, palettes) into start-up.
      // A lazy component made at a module's top level does nothing until it is drawn: the developer pages' own
      // routes, which only development builds take, stay out of start-up's code with it. A release build's log
      // writes nothing, so its lines are not even put together there.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@material[\\/]material-color-utilities[\\/]/.test(id),
        manualPureFunctions: ['lazy', ...(mode === 'production' ? ['logger.info', 'logger.error'] : [])],
      },
      output: {
        // After minifying, which would take the comment out.
        postBanner: compileHintOf,
        // The view and state libraries change far less often than the module's own code: a chunk of their own
        // stays cached in the WebView across module updates.
        codeSplitting: {
          groups: [
            {
              name: 'framework',
              test: /node_modules[\\/](react|react-dom|scheduler|mobx|mobx-react-lite)[\\/]/,
              priority: 10,
            },
            // What start-up runs comes in one piece with the entry: split by which lazy screens share it, it came in
            // several small files, each with its own imports and exports and a compression of its own.
            { name: 'start', tags: ['$initial'], priority: 9 },
            // The device boxes' backend comes in one file with the database it opens: start-up waits for the boxes
            // before the first frame, and the database's own file was asked for only once the backend's had been
            // read, on a page's thread that start-up keeps busy.
            {
              name: 'device_boxes',
              test: /[\\/]src[\\/]core[\\/](?:db[\\/]idb_box_backend|io[\\/]page_bound_database)\.ts$/,
              priority: 8,
            },
            // The module's own code by the folders that use it: the shared layers in one chunk, each feature's
            // screens in a few of their own (small modules, icons and helpers with the code that uses them).
            ...layerGroups(),
          ],
        },
      },
    },
  },
}))
