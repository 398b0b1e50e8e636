/*
 * Walks every fourth route opening in WebKit, from index 3.
 */
import { walkRouteShare } from './webkit_route_walk'

walkRouteShare(3, 4)
