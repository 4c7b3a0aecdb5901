// Japanese names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const ja: Record<NameKey, string> = {
  music: '音楽',
  exit: '終了',
  speed: '速度',
  set_speed: '速度を {rate} にする',
  back: '戻る',
  go_back: '戻る',
  back_to: '{title}、戻る',
  dismiss: '閉じる',
  name: '名前',
  logo: 'ロゴ',
  loading: '読み込み中',
  portrait: '縦向き',
  delete_reminder: 'リマインダー {time} を削除',
};
