// English names of controls and pictures for screen readers: their own table beside the string
// tables. "{rate}", "{title}" and "{time}" stand for the values a name carries.
export const en = {
  music: 'Music',
  exit: 'Exit',
  speed: 'Speed',
  set_speed: 'Set speed to {rate}',
  back: 'back',
  go_back: 'Go back',
  back_to: '{title}, back',
  dismiss: 'dismiss',
  name: 'name',
  logo: 'logo',
  loading: 'loading',
  portrait: 'Portrait',
  delete_reminder: 'Delete reminder {time}',
};

export type NameKey = keyof typeof en;
