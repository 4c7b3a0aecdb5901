// Romanian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const ro: Record<NameKey, string> = {
  music: 'Muzică',
  exit: 'Ieșire',
  speed: 'Viteză',
  set_speed: 'Setează viteza la {rate}',
  back: 'înapoi',
  go_back: 'Înapoi',
  back_to: '{title}, înapoi',
  dismiss: 'închide',
  name: 'nume',
  logo: 'logo',
  loading: 'se încarcă',
  portrait: 'Mod portret',
  delete_reminder: 'Șterge mementoul {time}',
};
