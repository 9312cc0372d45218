/** A country or territory of the phone field's picker. */
export class Country {
  constructor(
    /** The display name shown to the user. */
    readonly name: string,
    /** ISO 3166-1 alpha-2, upper case; the four nations of the United Kingdom as "GB-ENG" and the like. */
    readonly isoCode: string,
    /** The E.164 calling code, digits only; a shared numbering area adds its area code after a hyphen. */
    readonly phoneCode: string,
  ) {
    Object.freeze(this);
  }
}
