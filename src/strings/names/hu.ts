// Hungarian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const hu: Record<NameKey, string> = {
  music: 'Zene',
  exit: 'Kilépés',
  speed: 'Sebesség',
  set_speed: 'Sebesség beállítása: {rate}',
  back: 'vissza',
  go_back: 'Vissza',
  back_to: '{title}, vissza',
  dismiss: 'bezárás',
  name: 'név',
  logo: 'logó',
  loading: 'betöltés',
  portrait: 'Álló nézet',
  delete_reminder: 'Emlékeztető törlése: {time}',
};
