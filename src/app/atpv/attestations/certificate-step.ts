import type { CertificateLocation } from '../certificate-store';

/** What one certificate step leaves: where the item's PDF is kept, or that none is. */
export type CertificateStepOutcome = CertificateLocation | 'none';

/** The flag "mes_ATPV_" written once every step has settled, or null for no write at all. */
export type OfflineFlag = 'true' | 'false' | null;

/**
 * Whether a stored certificate is requested again: when no edition date was stored with it, or when the listed
 * one is later. Both dates read "yyyy-MM-dd HH:mm:ss", so their texts compare as the dates do; "-1" (no date) is
 * never later.
 */
export function isReissued(storedDate: string | null, listedDate: string): boolean {
  if (storedDate === null) return true;
  return listedDate !== '-1' && listedDate > storedDate;
}

/**
 * What the connected load leaves for use without signing in: "true" once a listed certificate has its PDF on the
 * phone; "false" when the answer held no certificate, or when PDFs could only be kept in memory; nothing when no
 * PDF could be stored, so that the flag of an earlier load stands.
 */
export function offlineFlag(groupCount: number, outcomes: readonly CertificateStepOutcome[]): OfflineFlag {
  if (groupCount === 0) return 'false';
  if (outcomes.includes('phone')) return 'true';
  return outcomes.includes('memory') ? 'false' : null;
}
