import type { AesTextCipherInterface } from '../../biometrics/aes-text-cipher';

/** The biometric sign-in's stored refresh token and the end of its validity, once decrypted. */
export interface TokenTouchID {
  refreshToken: string;
  dateEnd: Date;
}

/** Calendar days a record stays usable from the save that started its period. */
export const TOKEN_TOUCH_ID_DAYS = 15;

/** `TOKEN_TOUCH_ID_DAYS` calendar days after `from`, at the same local clock time (a daylight-saving change moves no hour). */
export function tokenTouchIdDateEnd(from: Date): Date {
  const end = new Date(from);
  end.setDate(end.getDate() + TOKEN_TOUCH_ID_DAYS);
  return end;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_DATE = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

/**
 * Reads the long local form "Sat Jan 16 2027 10:00:00 GMT+0100 (…)" that `Date.prototype.toString` writes; the
 * zone name in brackets is ignored, the offset is what counts. Null for any other text.
 */
export function parseLongDate(text: string): Date | null {
  const m = LONG_DATE.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.indexOf(m[1]);
  if (month < 0) return null;
  const offsetMinutes = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
  const utc = Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6])) - offsetMinutes * 60_000;
  return Number.isNaN(utc) ? null : new Date(utc);
}

/** The stored text: plain JSON with exactly `refreshToken` then `dateEnd`, each member encrypted on its own. */
export async function crypteRefreshToken(record: TokenTouchID, cipher: AesTextCipherInterface): Promise<string> {
  const [refreshToken, dateEnd] = await Promise.all([cipher.encrypt(record.refreshToken), cipher.encrypt(record.dateEnd.toString())]);
  return JSON.stringify({ refreshToken, dateEnd });
}

/** The record a stored text holds; fails on a text that is not such a record or was not encrypted under this passphrase. */
export async function decrypteRefreshToken(text: string, cipher: AesTextCipherInterface): Promise<TokenTouchID> {
  const stored: unknown = JSON.parse(text);
  if (!stored || typeof stored !== 'object') throw new Error('not a token record');
  const { refreshToken, dateEnd } = stored as Record<string, unknown>;
  if (typeof refreshToken !== 'string' || typeof dateEnd !== 'string') throw new Error('not a token record');
  const [token, dateText] = await Promise.all([cipher.decrypt(refreshToken), cipher.decrypt(dateEnd)]);
  const end = parseLongDate(dateText);
  if (!token || !end) throw new Error('not a token record');
  return { refreshToken: token, dateEnd: end };
}
