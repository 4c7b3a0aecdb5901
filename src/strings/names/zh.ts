// Chinese names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const zh: Record<NameKey, string> = {
  music: '音乐',
  exit: '退出',
  speed: '速度',
  set_speed: '将速度设为 {rate}',
  back: '返回',
  go_back: '返回',
  back_to: '{title}，返回',
  dismiss: '关闭',
  name: '姓名',
  logo: '标志',
  loading: '正在加载',
  portrait: '竖屏',
  delete_reminder: '删除提醒 {time}',
};
