/** The heading of the declaration screens in customer mode. */
export const TITRE_PAGE_PARCOURS_CLIENT = 'Ma déclaration en ligne';
/** The heading of the declaration screens in claims-handler mode. */
export const TITRE_PAGE_PARCOURS_SMART = 'Déclaration Sinistre';

/** The heading of the mode. */
export const pageTitleOf = (isGestionnaire: boolean | null | undefined): string => (isGestionnaire ? TITRE_PAGE_PARCOURS_SMART : TITRE_PAGE_PARCOURS_CLIENT);
