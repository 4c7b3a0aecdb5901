// Polish names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const pl: Record<NameKey, string> = {
  music: 'Muzyka',
  exit: 'Wyjdź',
  speed: 'Prędkość',
  set_speed: 'Ustaw prędkość {rate}',
  back: 'wstecz',
  go_back: 'Wróć',
  back_to: '{title}, wstecz',
  dismiss: 'zamknij',
  name: 'imię',
  logo: 'logo',
  loading: 'wczytywanie',
  portrait: 'Widok pionowy',
  delete_reminder: 'Usuń przypomnienie {time}',
};
