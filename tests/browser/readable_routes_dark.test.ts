/*
 * Registers the shared contrast walk over the routes, in dark.
 */
import { walkReadability } from './readable_walk'

walkReadability('dark')
