// The diary's screen as a test drives it: open it on a platform, type, add, remove, read the rows
// and what the store holds.
import { fireEvent, screen } from '@testing-library/react-native';

import { chaveDiario, type EntradaDiario } from '../../app/diario_armazenamento';
import { testPlatform, type TestPlatform } from './plataforma_teste';
import { renderApp } from './render_app';
import { flush } from './tempo';

export const e = (data: string, texto: string): EntradaDiario => ({ data, texto });

/** The diary as the first screen, once its first store work has run. */
export async function openDiary(platform: TestPlatform = testPlatform()) {
  const rendered = renderApp({ initialRoute: 'TelaDiarioChas', platform });
  await flush();
  return rendered;
}

export const dateField = () => screen.getByLabelText('Data');
export const textField = () => screen.getByLabelText('Entrada do Diário');
/** The two fields' texts, date first. */
export const fields = () => [dateField().props.value as string, textField().props.value as string];

export function type(data: string, texto: string) {
  fireEvent.changeText(dateField(), data);
  fireEvent.changeText(textField(), texto);
}

export async function add(data: string, texto: string) {
  type(data, texto);
  await pressAdd();
}

export async function pressAdd() {
  fireEvent.press(screen.getByText('Adicionar ao Diário'));
  await flush();
}

export const deleteButtons = () => screen.getAllByLabelText(/^Excluir entrada/);

export async function removeAt(position: number) {
  fireEvent.press(deleteButtons()[position]!);
  await flush();
}

/** The rows on screen, as entries: each card's title and subtitle. */
export function rows(): EntradaDiario[] {
  const list = screen.getByTestId('lista-diario');
  return list.props.data as EntradaDiario[];
}

export const stored = (platform: TestPlatform) => platform.storeData.get(chaveDiario);
