// Russian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const ru: Record<NameKey, string> = {
  music: 'Музыка',
  exit: 'Выход',
  speed: 'Скорость',
  set_speed: 'Установить скорость {rate}',
  back: 'назад',
  go_back: 'Назад',
  back_to: '{title}, назад',
  dismiss: 'закрыть',
  name: 'имя',
  logo: 'логотип',
  loading: 'загрузка',
  portrait: 'Портретный режим',
  delete_reminder: 'Удалить напоминание {time}',
};
