// Hindi names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const hi: Record<NameKey, string> = {
  music: 'संगीत',
  exit: 'बाहर जाएँ',
  speed: 'गति',
  set_speed: 'गति {rate} पर रखें',
  back: 'वापस',
  go_back: 'वापस जाएँ',
  back_to: '{title}, वापस',
  dismiss: 'बंद करें',
  name: 'नाम',
  logo: 'लोगो',
  loading: 'लोड हो रहा है',
  portrait: 'खड़ा दृश्य',
  delete_reminder: 'रिमाइंडर {time} हटाएँ',
};
