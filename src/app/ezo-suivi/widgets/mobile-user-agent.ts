/** Words of a phone's or tablet's user-agent text. */
const MOBILE = /iPhone|iPod|iPad|Android|webOS|BlackBerry|IEMobile|Opera Mini/i;

/** True when the browser is a phone's or a tablet's, which can place a call. */
export const isMobileUserAgent = (userAgent: string): boolean => MOBILE.test(userAgent);
