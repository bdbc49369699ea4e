import { type ChosenFile } from './chosen-file';
import { percentEscape } from './percent-escape';

/** Longest picture name shown whole; longer ones keep their first and last characters. */
const MAX_NAME_LENGTH = 50;
const NAME_END_LENGTH = 20;
const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

/** Lets the user choose a file to attach, and turns files and camera pictures into attachments. */
export abstract class ChooseFileService {
  /** The chosen file of the accepted kind; a failed or cancelled choice gives a record of nulls. */
  abstract getFile(accept: string): Promise<ChosenFile>;

  /** The e-mail composer's attachment form: "base64:", the encoded name, "//", then the Base64 data. */
  dataURItoFile(dataURI: string, name: string): string {
    const comma = dataURI.indexOf(',');
    const data = comma < 0 ? dataURI : dataURI.slice(comma + 1);
    return 'base64:' + percentEscape(name) + '//' + data.replace(/,/g, '');
  }

  /** A camera picture as an attachment: its name shortened for display, its extension "jpg" unless known. */
  fileURItoChoose(fileURI: string): ChosenFile {
    const fullName = fileURI.slice(fileURI.lastIndexOf('/') + 1);
    const name =
      fullName.length > MAX_NAME_LENGTH
        ? fullName.slice(0, NAME_END_LENGTH) + ' &hellip; ' + fullName.slice(-NAME_END_LENGTH)
        : fullName;
    const dot = fullName.lastIndexOf('.');
    const written = dot < 0 ? '' : fullName.slice(dot + 1);
    const extention = PICTURE_EXTENSIONS.includes(written.toLowerCase()) ? written : 'jpg';
    return { dataURI: null, name, extention, fileURI, attachment: fileURI, mediaType: 'image/' + extention };
  }
}
