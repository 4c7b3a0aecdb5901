// Thai names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const th: Record<NameKey, string> = {
  music: 'เพลง',
  exit: 'ออก',
  speed: 'ความเร็ว',
  set_speed: 'ตั้งความเร็วเป็น {rate}',
  back: 'กลับ',
  go_back: 'ย้อนกลับ',
  back_to: '{title}, กลับ',
  dismiss: 'ปิด',
  name: 'ชื่อ',
  logo: 'โลโก้',
  loading: 'กำลังโหลด',
  portrait: 'แนวตั้ง',
  delete_reminder: 'ลบการแจ้งเตือน {time}',
};
