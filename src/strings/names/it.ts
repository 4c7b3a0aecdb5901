// Italian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const it: Record<NameKey, string> = {
  music: 'Musica',
  exit: 'Esci',
  speed: 'Velocità',
  set_speed: 'Imposta la velocità a {rate}',
  back: 'indietro',
  go_back: 'Torna indietro',
  back_to: '{title}, indietro',
  dismiss: 'chiudi',
  name: 'nome',
  logo: 'logo',
  loading: 'caricamento',
  portrait: 'Verticale',
  delete_reminder: 'Elimina il promemoria {time}',
};
