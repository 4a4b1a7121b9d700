// "Entradas não salvas": stay, or leave the entries the store would not take behind.
import Dialog from 'react-native-paper/src/components/Dialog/Dialog';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import Text from 'react-native-paper/src/components/Typography/Text';

import { AppButton } from '../ui/AppButton';
import { perguntaSaida } from './textos';

type Props = { naoSalvas: number; responder(sair: boolean): void };

export function DialogoSaida({ naoSalvas, responder }: Props) {
  return (
    <Portal>
      <Dialog visible onDismiss={() => responder(false)}>
        <Dialog.Title>Entradas não salvas</Dialog.Title>
        <Dialog.Content>
          <Text>{perguntaSaida(naoSalvas)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton mode="text" onPress={() => responder(false)}>
            Ficar
          </AppButton>
          <AppButton mode="text" onPress={() => responder(true)}>
            Sair sem salvar
          </AppButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
