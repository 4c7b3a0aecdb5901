// French names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const fr: Record<NameKey, string> = {
  music: 'Musique',
  exit: 'Quitter',
  speed: 'Vitesse',
  set_speed: 'Régler la vitesse sur {rate}',
  back: 'retour',
  go_back: 'Revenir en arrière',
  back_to: '{title}, retour',
  dismiss: 'fermer',
  name: 'nom',
  logo: 'logo',
  loading: 'chargement',
  portrait: 'Vue portrait',
  delete_reminder: 'Supprimer le rappel {time}',
};
