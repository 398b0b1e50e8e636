import type { AppRoute, RouteParameters } from './app_route'
import { pathComponents, queryParameters } from './path_components'

export interface AppRouteMatch {
  readonly route: AppRoute
  readonly parameters: RouteParameters
}

const parameterKey = '*'

/** The route tree: literal segments under their lower-cased text, every ":" segment under "*". */
export class RouterTreeNode {
  readonly children = new Map<string, RouterTreeNode>()
  route: AppRoute | null = null

  /** Adds a route; a later route of the same shape replaces the earlier one. */
  addRoute(route: AppRoute): void {
    const node = pathComponents(route.path).reduce<RouterTreeNode>((parent, component) => {
      const key = component.startsWith(':') ? parameterKey : component.toLowerCase()
      let child = parent.children.get(key)
      if (!child) {
        child = new RouterTreeNode()
        parent.children.set(key, child)
      }
      return child
    }, this)
    node.route = route
  }

  /**
   * Matches a path depth first: a literal segment (any case) is tried before a parameter, and the parameter only
   * when the literal attempt finds no route. Query parameters come first; a path parameter replaces one of the
   * same name.
   */
  matchRoute(path: string): AppRouteMatch | null {
    const values: string[] = []
    const route = walk(this, pathComponents(path), 0, values)
    if (!route) return null
    const parameters = queryParameters(path)
    const names = pathComponents(route.path)
      .filter((component) => component.startsWith(':'))
      .map((component) => component.slice(1))
    names.slice(0, values.length).forEach((name, index) => parameters.set(name, [values[index]]))
    return { route, parameters }
  }
}

function walk(node: RouterTreeNode, components: readonly string[], at: number, values: string[]): AppRoute | null {
  if (at === components.length) return node.route
  const component = components[at]
  // A segment written "*" is no literal: it must not reach the parameter child without becoming its value.
  const literal = component === parameterKey ? undefined : node.children.get(component.toLowerCase())
  if (literal) {
    const found = walk(literal, components, at + 1, values)
    if (found) return found
  }
  const parameter = node.children.get(parameterKey)
  if (!parameter) return null
  values.push(component)
  const found = walk(parameter, components, at + 1, values)
  if (!found) values.pop()
  return found
}
