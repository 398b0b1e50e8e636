// The lint rules that keep the module's structure: a file under src/ imports only from its own layer or below, and a
// feature folder of src/pages/ imports no other feature.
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
  { name: 'bridge', prefixes: ['kit/bridge/', 'core/json/service_json.ts', 'core/json/json_value.ts'] },
  { name: 'runtime', prefixes: ['runtime/'] },
  {
    name: 'kit, core and shared models',
    prefixes: ['kit/', 'core/', 'channels/', 'ffi/', 'util/', 'assets/', 'models/'],
  },
  { name: 'components', prefixes: ['components/', 'core/translation/'] },
  { name: 'pages and app', prefixes: ['pages/', 'app/', 'main.ts', 'test_support/'] },
]

export function layerOf(file) {
  const path = srcPath(file)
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

const srcPath = (file) => relative(srcRoot, file).split(sep).join('/')

// A test may drive the whole app from any folder: nothing of the module imports it. A test helper is imported by
// the tests of its own folder and below, so it keeps the layers, but it may use the shared test support of
// src/test_support/, which sits above everything.
const isTest = (file) => /\.test\.tsx?$/.test(file)
const isTestHelper = (file) => /_test_[a-z_]+\.tsx?$/.test(file)
const isSharedTestSupport = (file) => srcPath(file).startsWith('test_support/')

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
    if (own < 0 || isTest(file) || isSharedTestSupport(file)) return {}
    const check = (node, source, typeOnly) => {
      if (typeof source?.value !== 'string') return
      const target = resolveSpecifier(file, source.value)
      if (target === null || isSharedTestSupport(target)) return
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

/** The feature folder a file of src/ belongs to ("detail" for src/pages/detail/…), or null outside src/pages/. */
export function featureOf(file) {
  return /^pages\/([^/]+)\//.exec(srcPath(file))?.[1] ?? null
}

/**
 * The features that may import others, each with its reason. Nothing else may: what two features share lives in a
 * lower layer, and one feature opens another's screen by its route. Above the features, the app (src/app/, src/main.ts)
 * composes them: the route table imports their screens.
 */
export const featureExceptions = new Map([['demo', 'the developer demos show the features they import']])

const featuresRule = {
  meta: {
    type: 'problem',
    docs: { description: 'a feature folder of src/pages/ imports only its own files and the layers below' },
    messages: {
      crossFeature:
        'the feature "{{from}}" may not import from the feature "{{to}}" ("{{specifier}}"): a feature folder imports ' +
        'only its own files and lower layers; move what both use down, or open the screen by its route',
      app:
        'the feature "{{from}}" may not import from the app ("{{specifier}}"): the app composes the features, which ' +
        'import only their own files and lower layers',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const own = featureOf(file)
    if (own === null || featureExceptions.has(own)) return {}
    const check = (node, source) => {
      if (typeof source?.value !== 'string') return
      const target = resolveSpecifier(file, source.value)
      if (target === null) return
      const theirs = featureOf(target)
      const path = srcPath(target)
      const data = { from: own, to: theirs, specifier: source.value }
      if (theirs !== null && theirs !== own) context.report({ node, messageId: 'crossFeature', data })
      // Tests and their helpers may drive the whole app; the module's own files may not lean on what composes them.
      else if ((path.startsWith('app/') || path === 'main.ts') && !isTest(file) && !isTestHelper(file)) {
        context.report({ node, messageId: 'app', data })
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    }
  },
}

export const layersPlugin = {
  rules: { 'imports-run-downward': layersRule, 'features-stand-alone': featuresRule },
}
