/** The ids of the toolkit's rules that the build ships with a screen's code (none in tests). */
declare module 'virtual:screen-rules/*' {
  const ids: readonly string[];
  export default ids;
}
