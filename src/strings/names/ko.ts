// Korean names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const ko: Record<NameKey, string> = {
  music: '음악',
  exit: '종료',
  speed: '속도',
  set_speed: '속도 설정: {rate}',
  back: '뒤로',
  go_back: '뒤로 가기',
  back_to: '{title}, 뒤로',
  dismiss: '닫기',
  name: '이름',
  logo: '로고',
  loading: '불러오는 중',
  portrait: '세로 모드',
  delete_reminder: '알림 {time} 삭제',
};
