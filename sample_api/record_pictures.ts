// The sample records name their pictures on the service's image host, which does not exist here. The sample API
// serves a drawn stand-in for each (sample_api/features/images.ts) and points the records' addresses at itself.

/**
 * The kinds of record picture the sample API stands in for: icons, badges, gifts, honours, inbox icons, portraits
 * and the pictures readers attach to their reviews.
 */
export const recordPictureKinds = [
  'activity',
  'badge',
  'collection',
  'gift',
  'honor',
  'inbox',
  'privilege',
  'review',
  'role',
] as const

/** Where the stand-ins are served, below the sample API's origin. */
export const recordPicturePath = '/images/record/'

const serviceImageHost = new RegExp(`https://img\\.talewick\\.example/(${recordPictureKinds.join('|')})/`, 'g')

/** Points the record pictures in a JSON answer at the sample API at `origin`, the image host the simulated host names. */
export function pointRecordPicturesAt(body: string, origin: string): string {
  return body.replace(serviceImageHost, `${origin}${recordPicturePath}$1/`)
}
