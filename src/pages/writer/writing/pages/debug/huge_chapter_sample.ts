/** The length of the text each load-test draft carries: about the size of a very long chapter. */
export const hugeChapterSampleLength = 151_892

const paragraph =
  'The lighthouse keeper climbed the narrow stair at dusk, counting the steps as her mother had taught her, and ' +
  'at the top she trimmed the wick, wiped the salt from the great lens and watched the first ships turn toward ' +
  'the harbour mouth. Below, the tide pulled at the rocks, patient and grey, and the gulls settled on the rail. '

/** One fixed English text of exactly the sample length, the same for every draft of a run. */
export const hugeChapterSample = paragraph
  .repeat(Math.ceil(hugeChapterSampleLength / paragraph.length))
  .slice(0, hugeChapterSampleLength)
