import { accountTexts } from './account';
import { homeTexts } from './homes';
import { programTexts } from './programs';

export interface LanguageRow {
  id: number;
  token: string;
  value: string;
  language: string;
}

const ALL = [...accountTexts, ...homeTexts, ...programTexts];

// Spanish is only partly translated, so its screens show English in the other places.
const SPANISH: Record<string, string> = {
  home: 'Inicio',
  experts: 'Expertos',
  profile: 'Perfil',
  language: 'Idioma',
  logout: 'Cerrar sesión',
  cancel: 'Cancelar',
  'select-language': 'Elegir idioma',
  'head-greet-morning': 'Buenos días',
  'head-greet-afternoon': 'Buenas tardes',
  'head-greet-evening': 'Buenas noches',
  hi: 'Hola',
  'welcome-to': 'Bienvenido a',
  login: 'Iniciar sesión',
  'get-started': 'Empezar',
};

export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
] as const;

/** Each language's rows with ids unique across languages, as the server numbers them. */
export function languageRows(code: string): LanguageRow[] | null {
  const base = LANGUAGES.findIndex((l) => l.code === code);
  if (base < 0) return null;
  const text = (token: string, en: string, fr: string): string | undefined =>
    code === 'en' ? en : code === 'fr' ? fr : SPANISH[token];
  const rows: LanguageRow[] = [];
  ALL.forEach(({ token, en, fr }, i) => {
    const value = text(token, en, fr);
    if (value !== undefined) rows.push({ id: base * 10_000 + i + 1, token, value, language: code });
  });
  return rows;
}

/** Every token that has an English text. */
export const knownTokens = (): Set<string> => new Set(ALL.map((e) => e.token));
