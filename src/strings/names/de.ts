// German names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const de: Record<NameKey, string> = {
  music: 'Musik',
  exit: 'Beenden',
  speed: 'Geschwindigkeit',
  set_speed: 'Geschwindigkeit auf {rate} stellen',
  back: 'zurück',
  go_back: 'Zurück',
  back_to: '{title}, zurück',
  dismiss: 'schließen',
  name: 'Name',
  logo: 'Logo',
  loading: 'wird geladen',
  portrait: 'Hochformat',
  delete_reminder: 'Erinnerung {time} löschen',
};
