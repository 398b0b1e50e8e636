/**
 * Developer pages stay in the route table of every build, since the host is told all served paths; what they do
 * beyond showing (writing test data, load tests) works only in development builds.
 */
export const developerFeaturesEnabled: boolean = import.meta.env.DEV
