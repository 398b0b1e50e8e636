// Test support: the gears reply as the service writes it, with the sections a test asks for.

export interface WearableJson {
  /**
   * An id above 2^53 has to be given as a string: it is pasted without quotes, so
   * "40020318457736193" keeps the digits that a number would round away.
   */
  PropId: number | string
  Name: string
  RemainTime?: number
  InWear?: boolean
}

/**
 * Written as text and not through `JSON.stringify`, so a test decides how a number is spelled. The
 * defaults replace only undefined; a null is pasted as null. `Name` is not escaped, so a quote in
 * it would break the reply.
 */
export const wearable = ({ PropId, Name, RemainTime = 0, InWear = false }: WearableJson): string =>
  `{"PropId": ${PropId}, "Name": "${Name}", "UpdateTime": 1700000000, "PreviewImages": ["https://img.example/p.png"],` +
  ` "RemainTime": ${RemainTime}, "InWear": ${InWear}}`

export const frame = (id: number, name: string): string =>
  `{"Id": ${id}, "Name": "${name}", "UpdateTime": 3, "ActionUrl": "", "AchieveGoal": "Read 10 books", "Achieved": false}`

export const badge = (id: number, name: string): string =>
  `{"BadgeId": ${id}, "BadgeName": "${name}", "MaxGrade": 3, "AchievedMaxGrade": 1, "AchievedTime": 1700000000,` +
  ` "CoverImgUrl": "https://img.example/badge/${id}/", "CoverUpdatedTime": 2}`

export interface GearsJson {
  /**
   * Each entry is an item already written as JSON, such as the result of `wearable`, not an
   * object.
   */
  themes?: string[]
  backgrounds?: string[]
  frames?: string[]
  badges?: string[]
  frameId?: number
}

/**
 * Sections left out become empty lists, so `gearsReply({})` is still a complete reply.
 */
export const gearsReply = ({
  themes = [],
  backgrounds = [],
  frames = [],
  badges = [],
  frameId = 0,
}: GearsJson): string =>
  `{"Result": 0, "Message": "", "Data": {` +
  `"UserInfo": {"UserId": 40020318457736193, "ImageId": 7, "AppId": 2, "FrameId": ${frameId}},` +
  `"ThemeInfo": {"Items": [${themes.join(',')}], "HasMore": true},` +
  `"ReadingBackgroundInfo": {"Items": [${backgrounds.join(',')}], "HasMore": false},` +
  `"FrameInfo": {"Items": [${frames.join(',')}]},` +
  `"BadgeInfo": {"Items": [${badges.join(',')}]}}}`

/**
 * Only the badge id varies. Tests change other parts by replacing text, such as `"GradeName":
 * "Bronze", `, so the spacing here must stay in step with them.
 */
export const badgeDetailReply = (badgeId: number): string =>
  `{"Result": 0, "Message": "", "Data": {"BadgeId": ${badgeId}, "BadgeName": "Night Owl", "MaxGrade": 3,` +
  ` "BadgeType": "reading", "BeginTime": 1, "EndTime": 2, "ActionUrl": "/badgelist", "GradeItems": [` +
  `{"BadgeGrade": 1, "GradeName": "Bronze", "AchievedGoal": "Read 1 hour", "AchieveTime": 0,` +
  ` "CoverImgUrl": "https://img.example/g1/", "CoverUpdatedTime": 0, "Status": 1},` +
  `{"BadgeGrade": 2, "GradeName": "Silver", "AchievedGoal": "Read 10 hours", "AchieveTime": 0,` +
  ` "CoverImgUrl": "https://img.example/g2/", "CoverUpdatedTime": 0, "Status": 0},` +
  `{"BadgeGrade": 3, "GradeName": "Gold", "AchievedGoal": "Read 100 hours", "AchieveTime": 0,` +
  ` "CoverImgUrl": "https://img.example/g3/", "CoverUpdatedTime": 0, "Status": 0}]}}`
