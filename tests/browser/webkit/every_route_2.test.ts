/*
 * Walks every fourth route opening in WebKit, from index 1.
 */
import { walkRouteShare } from './webkit_route_walk'

walkRouteShare(1, 4)
