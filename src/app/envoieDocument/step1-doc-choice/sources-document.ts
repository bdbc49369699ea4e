/** The three sources that go through the file chooser. */
export type SourceFichier = 'image' | 'pdf' | 'word';

/**
 * The kind each source asks the chooser for: media types on Android, type identifiers on iOS (where pictures come
 * from the picture library instead).
 */
export const TYPES_FICHIER: Readonly<Record<SourceFichier, { android: string; ios?: string }>> = {
  image: { android: 'image/*' },
  pdf: { android: 'application/pdf', ios: 'com.adobe.pdf' },
  word: {
    android: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ios: 'org.openxmlformats.wordprocessingml.document',
  },
};
