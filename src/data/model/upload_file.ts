/**
 * A file to send in a multipart form: a device path or URI, plus, in the browser, the picked
 * file itself. Its text form is what the form's text field for it carries.
 */
export class UploadFile {
  constructor(
    readonly path: string,
    readonly mimeType?: string,
    readonly blob?: Blob,
  ) {}

  /** The part of the path after its last "/". */
  get fileName(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}
