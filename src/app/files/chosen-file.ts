/** A file chosen by the user or a picture taken with the camera, ready to be attached. */
export interface ChosenFile {
  /** Content as a data address, or null. */
  dataURI: string | null;
  name: string | null;
  /** Extension of the file ("pdf", "jpg"…), or null when its media type is not known. */
  extention: string | null;
  /** Address of the file on the phone. */
  fileURI: string | null;
  mediaType: string | null;
  /** Form given to the e-mail composer. */
  attachment: string | null;
}

/** What a failed or cancelled choice gives. */
export const NO_CHOSEN_FILE: Readonly<ChosenFile> = Object.freeze({
  dataURI: null,
  name: null,
  extention: null,
  fileURI: null,
  mediaType: null,
  attachment: null,
});

/** Media types (and iOS type identifiers) that can be attached, to their extension. */
export const MEDIA_TYPE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/pdf': 'pdf',
  'com.adobe.pdf': 'pdf',
  'org.openxmlformats.wordprocessingml.document': 'docx',
};
