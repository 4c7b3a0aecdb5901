import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { StringKey } from '../strings';
import { onLanguageChange, t } from './i18n';
import { KitText } from './kit';

const LanguageVersion = createContext(0);

/** Re-draws its consumers when the translator's language changes. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [version, setVersion] = useState(0);
  useEffect(() => onLanguageChange(() => setVersion((v) => v + 1)), []);
  return <LanguageVersion.Provider value={version}>{children}</LanguageVersion.Provider>;
}

export function useLanguageVersion(): number {
  return useContext(LanguageVersion);
}

/** A text looked up when drawn, so a language change reaches headers and tab labels. */
export function Translated({ k, color, style }: { k: StringKey; color?: string; style?: object }) {
  useLanguageVersion();
  return <KitText style={[style, color ? { color } : null]}>{t(k)}</KitText>;
}
