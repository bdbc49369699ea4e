import { Injectable, inject } from '@angular/core';

import { IS_GESTIONNAIRE } from './decla-tokens';
import type { TypeSinistre, TypeSinistreTexte } from './type-sinistre';

const CLIMATIQUE: TypeSinistre = Object.freeze({
  code: 'CLI',
  libelle: 'Evènement climatique',
  description: 'Dommages causés par le vent, la grêle, le poids de la neige, les inondations…',
});

/** The claim types in the order of their tiles. */
const TYPES_SINISTRES: readonly TypeSinistre[] = Object.freeze([
  {
    code: 'DDE',
    libelle: 'Dégâts des eaux',
    description: 'Dommages causés par des fuites ou débordement de canalisation, d’appareil ménager, par les eaux de pluie, le gel…',
  },
  {
    code: 'DEL',
    libelle: 'Dommages électriques',
    description: 'Dommages subis par les appareils électriques ou électroniques suite à l’action de l’électricité, d’un orage…',
  },
  { code: 'BDG', libelle: 'Bris de glace', description: 'Bris accidentel d’un vitrage, d’une glace, d’un miroir…' },
  CLIMATIQUE,
  { code: 'RCV', libelle: 'Responsabilité civile', description: 'Dommages causés à une autre personne.' },
  { code: 'VOL', libelle: 'Vol', description: 'Vol, effraction sur le bâtiment assuré, vol avec agression sur la personne…' },
  { code: 'INC', libelle: 'Incendie', description: 'Dommages causés par les flammes, la fumée, explosion…' },
  { code: 'LIT', libelle: 'Litige', description: 'Désaccord juridique avec un vendeur, un voisin, une commune…' },
  { code: 'IND', libelle: 'Je ne trouve pas', description: 'Si aucun type ne correspond à votre cas alors sélectionnez "Je ne trouve pas."' },
].map((row) => Object.freeze(row)));

/** The prompts of the circumstances text; the trailing blanks are part of the texts. */
const CIRCONSTANCES_DESCRIPTIONS: readonly TypeSinistreTexte[] = [
  { code: 'DDE', text: "Que s'est-il passé ? Fuite, débordement, infiltration ..." },
  { code: 'DEL', text: "Que s'est-il passé ? Surtension, foudre, intervention fournisseur d'électricité ..." },
  { code: 'BDG', text: 'Comment votre vitre a-t-elle été cassée ? ' },
  { code: 'CLI', text: "Que s'est-il passé ?" },
  { code: 'RCV', text: "Que s'est-il passé ?" },
  { code: 'VOL', text: "Que s'est-il passé ?" },
  { code: 'INC', text: "Que s'est-il passé ?" },
  { code: 'LIT', text: "Quel est l'objet du litige ? " },
  { code: 'IND', text: "Que s'est-il passé ?" },
];

/** The prompts of the damage text; their runs of blanks are part of the texts (a page shows each as one). */
const DOMMAGES_DESCRIPTIONS: readonly TypeSinistreTexte[] = [
  {
    code: 'DDE',
    text: 'Quels dégâts avez vous subis ?  Plafond, murs, moquette, parquets abimés ...         Dans quelle pièce ? Cuisine, salon, chambre, toutes les pièces ...',
  },
  { code: 'DEL', text: 'Quels sont les appareils et/ou installations endommagés ?' },
  { code: 'BDG', text: 'Quelle vitre a été endommagée ? Miroir fêlé ou brisé,         vitrage électroménager ou mobilier, porte, fenêtre...' },
  {
    code: 'CLI',
    text: 'Quels dégâts avez vous subis ?             Toiture (surface en m² environ et matériau : tuiles, ardoise, fibrociment...),         volets, clôture, portail, mobilier extérieur...',
  },
  { code: 'RCV', text: 'Quels sont les biens endommagés ? A qui appartiennent-ils ? Y-a-t-il un blessé ? ...' },
  { code: 'VOL', text: 'Quels sont les biens volés et les dégâts occasionnés ?' },
  {
    code: 'INC',
    text: 'Quels sont les dégâts ? Quelles pièces sont endommagées         (surface en m2 environ et type : plafond, murs, moquette, parquets abimés... )         quel mobilier et contenu (canapé, ordinateur, TV...).',
  },
  { code: 'LIT', text: 'Quel est votre préjudice ?...' },
  { code: 'IND', text: 'Quels sont vos dégâts, préjudices ..?' },
];

/**
 * The claim-type tables every block of a property claim reads: the types offered, the prompts of the free texts,
 * and which types have damage boxes and a damage estimate. In claims-handler mode only climate events are offered.
 */
@Injectable()
export class DescriptionService {
  /** The climate-event type, offered alone in claims-handler mode. */
  static readonly TYPE_SINISTRE_CLIMATIQUE: TypeSinistre = CLIMATIQUE;

  readonly typesSinistres: readonly TypeSinistre[] = inject(IS_GESTIONNAIRE, { optional: true }) === true ? [CLIMATIQUE] : TYPES_SINISTRES;
  readonly circonstancesDescriptions = CIRCONSTANCES_DESCRIPTIONS;
  readonly dommagesDescriptions = DOMMAGES_DESCRIPTIONS;
  /** Types with the building and contents damage boxes and the repairs question. */
  readonly typeSinistresDommages: readonly string[] = ['DDE', 'DEL', 'BDG', 'CLI', 'VOL', 'INC'];
  /** Types with a damage estimate. */
  readonly typeSinistresEstimation: readonly string[] = ['DDE', 'CLI', 'INC'];

  isTypeSinistreWithDommages(code: string | null | undefined): boolean {
    return this.typeSinistresDommages.includes(code as string);
  }

  isTypeSinistreWithEstimation(code: string | null | undefined): boolean {
    return this.typeSinistresEstimation.includes(code as string);
  }
}
