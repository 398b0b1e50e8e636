/**
 * Developer pages stay in the route table of every build, since the host is told all served paths; what they do
 * beyond showing (writing test data, load tests, pages outside the table) works only in development builds: the
 * dev server, tests, and builds made with `--mode development` (the simulated host's).
 */
export const developerFeaturesEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'development'
