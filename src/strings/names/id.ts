// Indonesian names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const id: Record<NameKey, string> = {
  music: 'Musik',
  exit: 'Keluar',
  speed: 'Kecepatan',
  set_speed: 'Atur kecepatan ke {rate}',
  back: 'kembali',
  go_back: 'Kembali',
  back_to: '{title}, kembali',
  dismiss: 'tutup',
  name: 'nama',
  logo: 'logo',
  loading: 'memuat',
  portrait: 'Mode potret',
  delete_reminder: 'Hapus pengingat {time}',
};
