import type { Linter } from 'eslint'

// The lint configuration's shape, for the tests that lint snippets with it.
declare const config: Linter.Config[]
export default config
