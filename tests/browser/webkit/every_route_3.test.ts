/*
 * Walks every fourth route opening in WebKit, from index 2.
 */
import { walkRouteShare } from './webkit_route_walk'

walkRouteShare(2, 4)
