// Arabic names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const ar: Record<NameKey, string> = {
  music: 'الموسيقى',
  exit: 'خروج',
  speed: 'السرعة',
  set_speed: 'ضبط السرعة على {rate}',
  back: 'رجوع',
  go_back: 'رجوع',
  back_to: '{title}، رجوع',
  dismiss: 'إغلاق',
  name: 'الاسم',
  logo: 'الشعار',
  loading: 'يتم التحميل',
  portrait: 'الوضع الرأسي',
  delete_reminder: 'حذف التذكير {time}',
};
