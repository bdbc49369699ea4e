/**
 * The contact assistant's connection mode from its route parameter `modeConnecte`: signed in when the parameter
 * is absent (the signed-in area opens the page without one) or "true"; "false" and any other text mean a visitor.
 */
export function modeConnecteOf(parameter: string | null | undefined): boolean {
  return parameter == null || parameter === 'true';
}
