// Dutch names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const nl: Record<NameKey, string> = {
  music: 'Muziek',
  exit: 'Afsluiten',
  speed: 'Snelheid',
  set_speed: 'Snelheid op {rate} zetten',
  back: 'terug',
  go_back: 'Ga terug',
  back_to: '{title}, terug',
  dismiss: 'sluiten',
  name: 'naam',
  logo: 'logo',
  loading: 'laden',
  portrait: 'Staande weergave',
  delete_reminder: 'Herinnering {time} verwijderen',
};
