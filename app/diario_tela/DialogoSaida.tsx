// "Entradas não salvas": stay, or leave the entries the store would not take behind. Drawn only
// while asked, as the app's shared modal dialog: "Ficar" has focus, and Escape stays too.
import { Dialogo } from '../ui/Dialogo';
import { perguntaSaida } from './textos';

type Props = { naoSalvas: number; responder(sair: boolean): void };

export function DialogoSaida({ naoSalvas, responder }: Props) {
  return (
    <Dialogo
      visivel
      titulo="Entradas não salvas"
      mensagem={perguntaSaida(naoSalvas)}
      escolhas={[
        { rotulo: 'Ficar', aoEscolher: () => responder(false) },
        { rotulo: 'Sair sem salvar', aoEscolher: () => responder(true) },
      ]}
      aoDispensar={() => responder(false)}
      testID="dialogo-saida"
    />
  );
}
