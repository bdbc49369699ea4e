/** Values of `action` in the version check's answer, also used as popup types. */
export const UpdateAction = {
  FORCE_UPDATE: 'FORCE_UPDATE',
  INFO_UPDATE: 'INFO_UPDATE',
} as const;

export type UpdateActionValue = (typeof UpdateAction)[keyof typeof UpdateAction];
