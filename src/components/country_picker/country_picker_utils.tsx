import type { Country } from './country';
import { countryList } from './country_list';
import { BandeiraPais } from './bandeira_pais';

export const ERRO_ISO_NAO_SUPORTADO = 'The initialValue provided is not a supported iso code!';

export const CountryPickerUtils = {
  /** The first row with that ISO code, in any letter case; throws for a code of no row. */
  getCountryByIsoCode(isoCode: string): Country {
    const procurado = isoCode.toLowerCase();
    const pais = countryList.find((c) => c.isoCode.toLowerCase() === procurado);
    if (!pais) throw new Error(ERRO_ISO_NAO_SUPORTADO);
    return pais;
  },

  /** Where the row's flag picture lives: flag-icons' 4:3 file, or the app's own for the one it lacks. */
  getFlagImageAssetPath(isoCode: string): string {
    const arquivo = isoCode.toLowerCase();
    return arquivo === 'an' ? 'assets/bandeiras/an.svg' : `flag-icons/flags/4x3/${arquivo}.svg`;
  },

  /** The row's flag, 30 by 20, the picture stretched to fill the box. */
  getDefaultFlagImage(country: Country) {
    return <BandeiraPais isoCode={country.isoCode} />;
  },
};
