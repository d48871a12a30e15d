import ar from '../../assets/translations/ar-AR.json';
import bn from '../../assets/translations/bn-BN.json';
import enIN from '../../assets/translations/en-IN.json';
import enUS from '../../assets/translations/en-US.json';
import es from '../../assets/translations/es-ES.json';

export type Catalogue = Record<string, string>;

// Bundled with the app, keyed by the file name of each catalogue.
export const TRANSLATIONS: Record<string, Catalogue> = {
  'en-US': enUS,
  'bn-BN': bn,
  'ar-AR': ar,
  'es-ES': es,
  'en-IN': enIN,
};
