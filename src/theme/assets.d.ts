declare module '*.png' {
  /** A handle for an image view's `source`. Only on phones is it really a number, so do not look inside. */
  const picture: number;
  export default picture;
}
