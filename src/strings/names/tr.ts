// Turkish names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const tr: Record<NameKey, string> = {
  music: 'Müzik',
  exit: 'Çıkış',
  speed: 'Hız',
  set_speed: 'Hızı {rate} olarak ayarla',
  back: 'geri',
  go_back: 'Geri dön',
  back_to: '{title}, geri',
  dismiss: 'kapat',
  name: 'ad',
  logo: 'logo',
  loading: 'yükleniyor',
  portrait: 'Dikey görünüm',
  delete_reminder: 'Hatırlatıcıyı sil: {time}',
};
