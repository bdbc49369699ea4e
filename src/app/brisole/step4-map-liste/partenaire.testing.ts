import type { PartenaireSante } from '../../api/model/partenaire-sante';

/** A partner at a position. */
export const partenaire = (identifiant: string, latitude: number, longitude: number, nom = identifiant): PartenaireSante => ({
  identifiant,
  nom,
  telephone: '03.23.00.11.22',
  adresse: { rue: '1 rue', codePostal: '02340', ville: 'RENNEVAL', position: { latitude, longitude } },
  partenaire: true,
  tiersPayant: true,
  distance: 0.2,
  withGeoloc: false,
  handicap: false,
  parking: false,
});
