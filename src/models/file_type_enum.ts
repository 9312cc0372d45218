/** The kind of file the user chose to send. */
export enum FileTypeEnum {
  PDF = 'PDF',
  IMAGE = 'IMAGE',
}
