import type { TagChange } from '../../../ezo-decla/widgets/tagging-store';

/** The tag of the "Dossier" tab's blocks: one document downloaded ("telechargementDoc"), or documents sent ("envoiDoc"). */
export const telechargementTag = (path: 'telechargementDoc' | 'envoiDoc', set: Record<string, unknown>): TagChange => ({ event: 'telechargement', path, set });
