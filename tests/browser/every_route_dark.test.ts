/*
 * Runs the shared route walk once, passing it `dark`.
 */
import { walkEveryRoute } from './route_walk'

walkEveryRoute('dark')
