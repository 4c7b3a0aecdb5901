// Czech names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const cs: Record<NameKey, string> = {
  music: 'Hudba',
  exit: 'Ukončit',
  speed: 'Rychlost',
  set_speed: 'Nastavit rychlost {rate}',
  back: 'zpět',
  go_back: 'Zpět',
  back_to: '{title}, zpět',
  dismiss: 'zavřít',
  name: 'jméno',
  logo: 'logo',
  loading: 'načítání',
  portrait: 'Na výšku',
  delete_reminder: 'Smazat připomínku {time}',
};
