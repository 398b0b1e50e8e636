import { resolve } from 'node:path'
import { defineConfig } from 'vite'
import { sourceAlias } from '../source_alias.ts'

// The simulated host: its page and the script injected into the module's frame before the module's own.
export default defineConfig({
  root: resolve(import.meta.dirname),
  base: '/host/',
  resolve: { alias: sourceAlias },
  build: {
    outDir: resolve(import.meta.dirname, '../dist_host'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        inject: resolve(import.meta.dirname, 'inject.ts'),
      },
      output: { entryFileNames: (chunk) => (chunk.name === 'inject' ? 'inject.js' : 'assets/[name]-[hash].js') },
    },
  },
})
