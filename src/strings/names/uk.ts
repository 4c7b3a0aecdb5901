// Ukrainian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const uk: Record<NameKey, string> = {
  music: 'Музика',
  exit: 'Вихід',
  speed: 'Швидкість',
  set_speed: 'Встановити швидкість {rate}',
  back: 'назад',
  go_back: 'Назад',
  back_to: '{title}, назад',
  dismiss: 'закрити',
  name: 'ім’я',
  logo: 'логотип',
  loading: 'завантаження',
  portrait: 'Книжкова орієнтація',
  delete_reminder: 'Видалити нагадування {time}',
};
