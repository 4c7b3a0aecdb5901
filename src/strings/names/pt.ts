// Portuguese names of controls and pictures. Keys and their order follow the English table.
import type { NameKey } from './en';

export const pt: Record<NameKey, string> = {
  music: 'Música',
  exit: 'Sair',
  speed: 'Velocidade',
  set_speed: 'Definir a velocidade para {rate}',
  back: 'voltar',
  go_back: 'Voltar',
  back_to: '{title}, voltar',
  dismiss: 'fechar',
  name: 'nome',
  logo: 'logotipo',
  loading: 'carregando',
  portrait: 'Retrato',
  delete_reminder: 'Excluir o lembrete {time}',
};
