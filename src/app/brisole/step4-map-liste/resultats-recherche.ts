import type { PartenaireSante } from '../../api/model/partenaire-sante';
import type { PositionGeo } from '../../api/model/position-geo';
import type { PraticienRecherche } from '../../session-hand-over';
import type { MapMarker } from '../map-view/map-view.model';
import { markerPicture, numeroEcrit } from './marker-picture';

/** Zoom of every partner map. */
export const ZOOM_CARTE = 12;

/**
 * Pixels kept free of markers at the bottom of a fitted map: the selected partner's card lies there (about 170 px
 * high, 8 px from the edge), with room for a name on two lines, so that a tapped marker stays above its card.
 */
export const RESERVE_FICHE = 200;

/** The centre when the town cannot be placed. */
export const CENTRE_PAR_DEFAUT: Readonly<PositionGeo> = { latitude: 48.866667, longitude: 2.333333 };

export const TITRE_ERREUR_TECHNIQUE = 'Un problème technique est survenu. Merci de réessayer plus tard.';
export const TITRE_NON_MEMBRE = "D'après les éléments indiqués, votre professionnel de santé n'est pas membre des réseaux Brisole.";

/** The kind's label for one (or no) partner and for several. */
const LIBELLES: Readonly<Record<string, readonly [string, string]>> = {
  OPTICIEN: ['opticien', 'opticiens'],
  DENTISTES: ['dentiste', 'dentistes'],
  AUDIOPROTHESISTES: ['audioprothésiste', 'audioprothésistes'],
  OSTEOPATHES_CHIROPRACTEURS: ['ostéopathe / chiropracteur', 'ostéopathes / chiropracteurs'],
  IMPLANTOLOGUES: ['implantologue', 'implantologues'],
};

/** The label of a kind for a number of partners; undefined for an unknown kind. */
export function libelleProfessionnel(type: string | undefined, nombre: number): string | undefined {
  const libelles = type === undefined ? undefined : LIBELLES[type];
  return libelles?.[nombre >= 2 ? 1 : 0];
}

/** The title over the map and list for an answer: counted partners, or why none is shown. */
export function titreResultats(recherche: Pick<PraticienRecherche, 'nom' | 'ville'>, nombre: number, professionnel: string | undefined): string {
  if (nombre > 0) return `${nombre} ${professionnel ?? ''} Brisole à proximité de ${recherche.ville ?? ''}`;
  if (recherche.nom != null) return TITRE_NON_MEMBRE;
  return `D'après les éléments indiqués, aucun ${professionnel ?? ''} n'est retrouvé à proximité de ${recherche.ville ?? ''}`;
}

/** What the partner map shows. */
export interface VarianteCarte {
  /** None until the town, or the single partner, is placed: no map is drawn before. */
  center?: PositionGeo;
  fitToMarkers: boolean;
  markers: MapMarker[];
}

/**
 * The map for an answer: on the town without markers before an answer, after a failure or for no partner; on
 * the town fitted to its markers for several; on the partner, fitted, for exactly one.
 */
export function varianteCarte(praticiens: readonly PartenaireSante[] | undefined, centreVille: PositionGeo | undefined): VarianteCarte {
  if (!praticiens || praticiens.length === 0) return { center: centreVille, fitToMarkers: false, markers: [] };
  const markers = praticiens.map((p, index) => marqueur(p, index));
  return { center: praticiens.length === 1 ? praticiens[0].adresse.position : centreVille, fitToMarkers: true, markers };
}

function marqueur(praticien: PartenaireSante, index: number): MapMarker {
  const number = index + 1;
  return { position: praticien.adresse.position, picture: markerPicture(number), number, numberWritten: numeroEcrit(number) };
}
