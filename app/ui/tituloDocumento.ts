// The browser tab's title. Two lists share their app bar's title ("Receitas de Chás"); the tab and
// the history tell them apart by the name of the menu entry that opens the milk teas.
import type { ScreenName } from '../navegacao';

const proprios: Partial<Record<ScreenName, string>> = {
  TelaReceitasDiversos: 'Chás Diversos',
};

export function tituloDoDocumento(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const titulo = (route && proprios[route.name as ScreenName]) ?? options?.title;
  return titulo ? `${titulo} · Brelvio` : 'Brelvio';
}
