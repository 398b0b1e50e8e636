/**
 * Developer pages stay in the route table of every build, since the host is told all served paths; what they do
 * beyond showing (writing test data, load tests, pages outside the table) works only in development builds: the
 * dev server, tests, builds made with `--mode development` (the simulated host's) and the benchmarks' "bench"
 * builds, which open their pages through the placeholder screen's route form.
 */
export const developerFeaturesEnabled: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'development' || import.meta.env.MODE === 'bench'
