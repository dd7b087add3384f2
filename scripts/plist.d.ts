/**
 * Types plist's default export by parse alone, returning unknown so callers must cast.
 */
declare module 'plist' {
  const plist: { parse(xml: string): unknown };
  export default plist;
}
