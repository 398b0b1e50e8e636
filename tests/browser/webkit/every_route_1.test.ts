/*
 * Walks every fourth route opening in WebKit, from index 0.
 */
import { walkRouteShare } from './webkit_route_walk'

walkRouteShare(0, 4)
