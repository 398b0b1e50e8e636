// The lint rule that keeps the module's layers: a file under src/ imports only from its own layer or below.
import { relative, sep } from 'node:path'
import { resolveSpecifier, srcRoot } from './import_graph.mjs'

/**
 * The layers, lowest first; a folder (or file) of src/ belongs to the layer of its longest matching prefix. The bridge
 * and the lossless codec sit just above the platform because the runtime holds the bridge instance; the content
 * translation is a shared component kept under core/; the page features and the app that composes them share the
 * top.
 */
export const layers = [
  { name: 'platform', prefixes: ['platform/'] },
  { name: 'bridge', prefixes: ['kit/bridge/', 'core/json/service_json.ts'] },
  { name: 'runtime', prefixes: ['runtime/'] },
  {
    name: 'kit, core and shared models',
    prefixes: ['kit/', 'core/', 'channels/', 'ffi/', 'util/', 'assets/', 'models/'],
  },
  { name: 'components', prefixes: ['components/', 'core/translation/'] },
  { name: 'pages and app', prefixes: ['pages/', 'app/', 'main.ts', 'test_support/'] },
]

export function layerOf(file) {
  const path = relative(srcRoot, file).split(sep).join('/')
  if (path.startsWith('..')) return -1
  let found = -1
  let longest = 0
  layers.forEach((layer, index) => {
    for (const prefix of layer.prefixes) {
      if (path.startsWith(prefix) && prefix.length > longest) [found, longest] = [index, prefix.length]
    }
  })
  return found
}

// Tests and their helpers may drive the whole app from any folder: nothing of the module imports them.
const isTestFile = (file) =>
  /\.test\.tsx?$|[\\/]test_support[\\/]|_test_(stack|support)\.tsx?$|_test_support\.tsx?$/.test(file)

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports of src/ run from a layer to its own or a lower one' },
    messages: { upward: '{{from}} may not import from {{to}} ("{{specifier}}"): layers import only downward' },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const own = layerOf(file)
    if (own < 0 || isTestFile(file)) return {}
    const check = (node, source, typeOnly) => {
      if (typeof source?.value !== 'string') return
      const target = resolveSpecifier(file, source.value)
      if (target === null) return
      const theirs = layerOf(target)
      if (theirs <= own) return
      // The runtime holds references to the router and reports mapping errors: it may name their types.
      if (typeOnly && layers[own].name === 'runtime') return
      context.report({
        node,
        messageId: 'upward',
        data: { from: layers[own].name, to: layers[theirs].name, specifier: source.value },
      })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
    }
  },
}

export const layersPlugin = { rules: { 'imports-run-downward': layersRule } }
