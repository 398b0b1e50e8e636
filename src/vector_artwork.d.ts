/** An animation file drawn as markup and CSS keyframes that the browser plays by itself, made as the app is built. */
interface VectorArtwork {
  /** The artwork's own width and height, in its units. */
  width: number
  height: number
  /** The class of the artwork's outermost element; its rules and keyframes are named after it. */
  name: string
  markup: string
  css: string
}

declare module '*.json?artwork' {
  const artwork: VectorArtwork
  export default artwork
}
