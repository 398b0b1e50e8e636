import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { registrationForm } from '@/kit/router/zn_router'
import { knownExceptions, knownMissingPictures } from './route_checks'
import { routeOpenings } from './route_openings'

describe('the route openings that the walks read', () => {
  it('has one row for each route of the route table, in its order', () => {
    expect(routeOpenings.map((opening) => opening.pattern)).toEqual(routes.map((route) => route.path))
  })

  it('opens each path by the pattern of its row, as the host matches what the module registers', () => {
    const unmatched = routeOpenings.filter(
      ({ pattern, path }) => !new RegExp(`^${registrationForm(pattern)}$`).test(path.split('?')[0]!),
    )
    expect(unmatched).toEqual([])
  })

  it('opens as a modal start exactly the routes that are actions, with no page under them', () => {
    const actions = routes.filter((route) => route.handler.type === 'function').map((route) => route.path)
    expect(routeOpenings.filter((opening) => opening.kind === 'action').map((opening) => opening.pattern)).toEqual(
      actions,
    )
  })

  it('names each known exception of the walks by a route of the table', () => {
    const patterns = new Set(routes.map((route) => route.path))
    const named = [...knownExceptions.map((known) => known.route), ...Object.keys(knownMissingPictures)]
    expect(named.filter((route) => !patterns.has(route))).toEqual([])
  })
})
