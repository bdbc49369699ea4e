/** The fixed texts of the claims list. */
export interface MentionsLegales {
  titreListeSinistres: string;
  texteIntroduction: string;
  texteMessageAbsenceSinistre: string;
  texteBlocContact: string;
  titreMentionsLegales: string;
  texteMentionsLegales: string;
}

/**
 * The texts as stored: the introduction and the legal mentions keep their markup and apostrophes written as
 * character references, which `SafeHtmlPipe` decodes once before the sanitised binding draws them.
 */
export const MENTIONS_LEGALES: Readonly<MentionsLegales> = {
  titreListeSinistres: 'Sinistres',
  texteIntroduction:
    '&lt;p&gt;Vous trouverez ci-dessous la liste de vos déclarations à compléter, vos déclarations en attente de validation ainsi que vos sinistres en cours et clos depuis moins de 18 mois.&lt;/p&gt;&lt;p&gt;Vous ne trouvez pas l&#039;information que vous recherchez ? N&#039;hésitez pas à contacter un conseiller.&lt;/p&gt;',
  texteMessageAbsenceSinistre: 'Vous n’avez aucun sinistre consultable en ligne actuellement.',
  texteBlocContact: 'Pour toutes informations complémentaires, contactez votre conseiller Valdora.',
  titreMentionsLegales: '',
  texteMentionsLegales: 'Les informations affichées sont données à titre d&#039;information.',
};
