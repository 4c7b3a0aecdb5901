// Greek names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const el: Record<NameKey, string> = {
  music: 'Μουσική',
  exit: 'Έξοδος',
  speed: 'Ταχύτητα',
  set_speed: 'Ορισμός ταχύτητας σε {rate}',
  back: 'πίσω',
  go_back: 'Επιστροφή',
  back_to: '{title}, πίσω',
  dismiss: 'κλείσιμο',
  name: 'όνομα',
  logo: 'λογότυπο',
  loading: 'φόρτωση',
  portrait: 'Κατακόρυφη προβολή',
  delete_reminder: 'Διαγραφή υπενθύμισης {time}',
};
