// The tests use jsdom only for a standards-compliant DOMParser under Node; jsdom ships no type definitions.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string);
    readonly window: { DOMParser: typeof DOMParser };
  }
}
