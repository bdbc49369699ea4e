/** A blank form of a claim; `url` is its download address once the client has rewritten it. */
export interface Formulaire {
  nom: string;
  url: string;
}
