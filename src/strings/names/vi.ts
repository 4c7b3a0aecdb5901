// Vietnamese names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const vi: Record<NameKey, string> = {
  music: 'Nhạc',
  exit: 'Thoát',
  speed: 'Tốc độ',
  set_speed: 'Đặt tốc độ {rate}',
  back: 'quay lại',
  go_back: 'Quay lại',
  back_to: '{title}, quay lại',
  dismiss: 'đóng',
  name: 'tên',
  logo: 'biểu trưng',
  loading: 'đang tải',
  portrait: 'Màn hình dọc',
  delete_reminder: 'Xóa lời nhắc {time}',
};
