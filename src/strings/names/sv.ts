// Swedish names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const sv: Record<NameKey, string> = {
  music: 'Musik',
  exit: 'Avsluta',
  speed: 'Hastighet',
  set_speed: 'Ställ in hastigheten på {rate}',
  back: 'tillbaka',
  go_back: 'Gå tillbaka',
  back_to: '{title}, tillbaka',
  dismiss: 'stäng',
  name: 'namn',
  logo: 'logotyp',
  loading: 'laddar',
  portrait: 'Stående',
  delete_reminder: 'Ta bort påminnelsen {time}',
};
