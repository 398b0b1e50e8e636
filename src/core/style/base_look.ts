import { globalStyle, style, type GlobalStyleRule } from '@vanilla-extract/css'

/**
 * A kit view's own look as a class that any class of its caller overrides, wherever the build puts either: the rule
 * is written under `:where()`, which gives it no weight of its own. For the style files of kit views that take a
 * caller's classes.
 */
export function baseLook(rule: GlobalStyleRule, debugId?: string): string {
  const name = style({}, debugId)
  globalStyle(`:where(.${name})`, rule)
  return name
}
