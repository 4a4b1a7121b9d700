// The browser's history as the screen stack: one entry per screen above the splash, each at its
// screen's address. The toolkit's own web history resets the whole stack to an entry's state on
// back and forward, and after a reload knows no entry at all; here back always asks the top screen
// to close, through its back-button hook, and the screens below stay as they were. Focus follows:
// a screen that opens gets it on its title, and after back the control that opened the closed
// screen gets it again.
import { type NavigationContainerRef, type NavigationState, StackActions } from '@react-navigation/native';

import type { RootStackParamList, StackNavigation } from '../navegacao';
import { enderecoDe, pilhaDoEndereco } from './enderecos';
import {
  depoisDoDialogo,
  devolverFoco,
  dialogoAberto,
  focarTitulo,
  quandoPronto,
  textoTemFoco,
  visivel,
} from './foco_navegador';

type Navegacao = NavigationContainerRef<RootStackParamList>;
type Rota = NavigationState['routes'][number];

/** What the app keeps in each of its history entries: how many screens stand at that point. */
type Entrada = { brelvio: number };

const profundidadeDaEntrada = (): number | null => {
  const estado = window.history.state as Partial<Entrada> | null;
  return typeof estado?.brelvio === 'number' ? estado.brelvio : null;
};

const gravar = (profundidade: number, rota: Rota, modo: 'push' | 'replace') => {
  const entrada: Entrada = { brelvio: profundidade };
  const endereco = enderecoDe(rota) ?? '/';
  if (modo === 'push') window.history.pushState(entrada, '', endereco);
  else window.history.replaceState(entrada, '', endereco);
};

let voltaRecusadaAtual: () => void = () => undefined;

/** The top screen's back-button hook said no: the browser goes forward to it again. */
export function voltaRecusada(): void {
  voltaRecusadaAtual();
}

/** The splash's way out: to the screen of the address the page is at, on the menu's stack. */
export function aterrissar(navigation: Pick<StackNavigation, 'replace' | 'reset'>): void {
  const pilha = pilhaDoEndereco(window.location.pathname);
  if (pilha.length === 1) {
    navigation.replace('TelaPrincipal');
    return;
  }
  navigation.reset({ index: pilha.length - 1, routes: pilha.map(({ name, params }) => ({ name, params })) });
}

export function ligarHistorico(nav: Navegacao): () => void {
  const rotasDoApp = (): Rota[] => (nav.getRootState()?.routes ?? []).filter((r) => r.name !== 'TelaInicial');

  // The screens of this visit's entries, by depth, forward ones included: going forward opens them
  // again with the same params, a record by the same reference.
  let conhecidas: Rota[] = [];
  // The depth the browser has moved to, which the stack is catching up with.
  let alvo: number | null = null;
  // The depth one of our own moves through the history will land on.
  let indo: number | null = null;
  let voltando = false;
  let anteriores: Rota[] = [];

  // The control that last had focus outside the full-screen ad, and per screen the one that
  // opened the screen above it.
  let ultimoFoco: Element | null = null;
  const abriuPorTela = new Map<string, Element>();
  const aoFocar = (evento: FocusEvent) => {
    if (evento.target instanceof Element && evento.target.closest('[aria-modal="true"]') === null) {
      ultimoFoco = evento.target;
    }
  };

  const ir = (delta: number, destino: number) => {
    if (delta === 0) return;
    indo = destino;
    window.history.go(delta);
  };

  /** The browser is ahead of the app, or has just moved: the app follows, one screen at a time. */
  const seguir = () => {
    if (alvo === null) return;
    const rotas = rotasDoApp();
    if (rotas.length > alvo) {
      if (voltando) return;
      voltando = true;
      // The top screen's hook decides; its screen closes only on true.
      nav.goBack();
      return;
    }
    if (rotas.length < alvo) {
      const destino = alvo;
      alvo = null;
      const pilha = pilhaDoEndereco(window.location.pathname);
      let alcancada = rotas.length;
      for (let i = rotas.length; i < Math.min(destino, pilha.length); i++) {
        const doEndereco = pilha[i]!;
        const lembrada = conhecidas[i];
        // Forward within this visit brings the same record back; after a reload, its position.
        const params =
          lembrada && lembrada.name === doEndereco.name && enderecoDe(lembrada) === enderecoDe(doEndereco)
            ? lembrada.params
            : doEndereco.params;
        nav.dispatch(StackActions.push(doEndereco.name, params));
        alcancada = i + 1;
      }
      // An entry no address can rebuild (the search page) is not reopened: back to the last one that is.
      ir(alcancada - destino, alcancada);
      return;
    }
    alvo = null;
  };

  /** The app moved on its own: the history follows. */
  const sincronizar = (rotas: Rota[]) => {
    const n = rotas.length;
    const b = profundidadeDaEntrada() ?? 0;
    if (n > b) {
      for (let i = b; i < n; i++) gravar(i + 1, rotas[i]!, i === 0 ? 'replace' : 'push');
      // A new entry drops those that were ahead of it.
      conhecidas = [...rotas];
    } else if (n < b) {
      ir(n - b, n);
    } else {
      gravar(n, rotas[n - 1]!, 'replace');
      conhecidas = [...rotas, ...conhecidas.slice(n)];
    }
  };

  const moverFoco = (rotas: Rota[]) => {
    const topo = rotas.at(-1);
    const antes = anteriores.at(-1);
    anteriores = rotas;
    if (!topo || topo.key === antes?.key) return;
    if (antes && rotas.some((r) => r.key === antes.key)) {
      // Opened over the screen before: its title gets focus, unless the screen has put it in a field.
      if (ultimoFoco) abriuPorTela.set(antes.key, ultimoFoco);
      if (dialogoAberto()) depoisDoDialogo(null);
      quandoPronto(
        () => dialogoAberto() || textoTemFoco() || focarTitulo(),
        () => undefined,
      );
      return;
    }
    for (const chave of abriuPorTela.keys()) if (!rotas.some((r) => r.key === chave)) abriuPorTela.delete(chave);
    const abriu = abriuPorTela.get(topo.key) ?? null;
    abriuPorTela.delete(topo.key);
    // The ad may still cover the screen that shows again: focus goes there once it closes.
    if (dialogoAberto()) depoisDoDialogo(abriu);
    // Back: the control that opened the closed screen, once its screen shows again.
    quandoPronto(
      () => dialogoAberto() || visivel(abriu) || focarTitulo(),
      () => {
        if (!dialogoAberto()) devolverFoco(abriu);
      },
    );
  };

  const aoMudar = () => {
    const rotas = rotasDoApp();
    if (rotas.length === 0) return;
    moverFoco(rotas);
    voltando = false;
    if (alvo !== null) {
      seguir();
      if (alvo === null && indo === null) sincronizar(rotasDoApp());
      return;
    }
    if (indo !== null) return;
    sincronizar(rotas);
  };

  const aoVoltarOuAvancar = () => {
    const d = profundidadeDaEntrada();
    if (d === null) return;
    if (indo !== null) {
      const esperado = indo;
      indo = null;
      if (d === esperado) {
        // Our own move has landed: the app may have moved meanwhile.
        const rotas = rotasDoApp();
        if (rotas.length > 0) sincronizar(rotas);
        return;
      }
    }
    // During the splash the stack has nothing to close: the splash lands where the page then is.
    if (rotasDoApp().length === 0) return;
    alvo = d;
    seguir();
  };

  const aoTeclar = (evento: KeyboardEvent) => {
    if (evento.key !== 'Escape' || evento.defaultPrevented || textoTemFoco() || dialogoAberto()) return;
    if (rotasDoApp().length > 1) {
      evento.preventDefault();
      nav.goBack();
    }
  };

  voltaRecusadaAtual = () => {
    voltando = false;
    if (alvo === null) return;
    alvo = null;
    // The browser already shows the entry below: forward to the screen that stays.
    const d = profundidadeDaEntrada();
    const n = rotasDoApp().length;
    if (d !== null) ir(n - d, n);
  };

  const desligarEstado = nav.addListener('state', aoMudar);
  window.addEventListener('popstate', aoVoltarOuAvancar);
  document.addEventListener('keydown', aoTeclar);
  document.addEventListener('focusin', aoFocar);
  // The stack may already stand above the splash when this arrives.
  aoMudar();
  return () => {
    desligarEstado();
    window.removeEventListener('popstate', aoVoltarOuAvancar);
    document.removeEventListener('keydown', aoTeclar);
    document.removeEventListener('focusin', aoFocar);
    voltaRecusadaAtual = () => undefined;
  };
}
