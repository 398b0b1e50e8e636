import { defineConfig } from 'vite'

// The module alone, as a host app ships it in its WebView: index.html and its assets.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
  },
})
