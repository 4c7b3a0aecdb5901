// Spanish names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const es: Record<NameKey, string> = {
  music: 'Música',
  exit: 'Salir',
  speed: 'Velocidad',
  set_speed: 'Poner la velocidad en {rate}',
  back: 'atrás',
  go_back: 'Volver',
  back_to: '{title}, atrás',
  dismiss: 'cerrar',
  name: 'nombre',
  logo: 'logotipo',
  loading: 'cargando',
  portrait: 'Vertical',
  delete_reminder: 'Eliminar el recordatorio {time}',
};
