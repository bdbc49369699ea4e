import { BuildEnv } from '../constants/build-env';
import { Environment } from '../../environments/environment';

// Numbers are written without their leading zero, in groups of two: the pages dial "+33 " followed by the text.
// They come from the 01 99 00 range that French numbering keeps out of service.

/** Assistance lines of the "ZOR" edition, by kind of assistance or overseas entity. */
export type NumerosAssistanceZor = Record<'Auto' | 'Sante' | 'Habitation' | 'Voyage' | 'VHO' | 'KYM', string>;

/** Assistance lines of the "TIV" edition, by entity. */
export type NumerosAssistanceTiv = Record<'TIVP' | 'TASI' | 'TAV', string>;

/** The one line every key gives outside production, so that no test build reaches a real assistance desk. */
export const NUMERO_ASSISTANCE_TEST = '1 99 00 00 00';

export const NUMEROS_ASSISTANCE_ZOR_PROD: Readonly<NumerosAssistanceZor> = {
  Auto: '1 99 00 10 01',
  Sante: '1 99 00 10 02',
  Habitation: '1 99 00 10 03',
  Voyage: '1 99 00 10 04',
  VHO: '1 99 00 10 05',
  KYM: '1 99 00 10 06',
};

export const NUMEROS_ASSISTANCE_ZOR_DEV: Readonly<NumerosAssistanceZor> = {
  Auto: NUMERO_ASSISTANCE_TEST,
  Sante: NUMERO_ASSISTANCE_TEST,
  Habitation: NUMERO_ASSISTANCE_TEST,
  Voyage: NUMERO_ASSISTANCE_TEST,
  VHO: NUMERO_ASSISTANCE_TEST,
  KYM: NUMERO_ASSISTANCE_TEST,
};

export const NUMEROS_ASSISTANCE_TIV_PROD: Readonly<NumerosAssistanceTiv> = {
  TIVP: '1 99 00 20 01',
  TASI: '1 99 00 20 02',
  TAV: '1 99 00 20 03',
};

export const NUMEROS_ASSISTANCE_TIV_DEV: Readonly<NumerosAssistanceTiv> = {
  TIVP: NUMERO_ASSISTANCE_TEST,
  TASI: NUMERO_ASSISTANCE_TEST,
  TAV: NUMERO_ASSISTANCE_TEST,
};

/** True in the production build, whose name is compared with `BuildEnv.PROD` ignoring case. */
export function isBuildProduction(buildEnv: string = Environment.BUILD_ENV): boolean {
  return buildEnv.toUpperCase() === BuildEnv.PROD.toUpperCase();
}
