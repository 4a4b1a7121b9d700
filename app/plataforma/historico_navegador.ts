// The browser's history as the screen stack: one entry per screen above the splash, each at its
// screen's address. The toolkit's own web history resets the whole stack to an entry's state on
// back and forward, and after a reload knows no entry at all; here back always asks the top screen
// to close, through its back-button hook, and the screens below stay as they were. The address
// changes once a screen has really closed: while a hook decides, it stays on the screen's own.
// Focus follows: a screen that opens gets it on its title, and after back the control that opened
// the closed screen gets it again.
import { type NavigationContainerRef, type NavigationState, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '../navegacao';
import { consultaDaVisita, enderecoDe, pilhaDoEndereco, reconstruivel } from './enderecos';
import { depoisDoQuadro } from './quadro';
import {
  depoisDoDialogo,
  devolverFoco,
  dialogoAberto,
  focarTitulo,
  quandoPronto,
  textoTemFoco,
  visivel,
} from './foco_navegador';
import type { Abertura } from './ligacoes';

type Navegacao = NavigationContainerRef<RootStackParamList>;
type Rota = NavigationState['routes'][number];

// --- The entries ---------------------------------------------------------------------------

/** What the app keeps in each of its history entries: how many screens stand at that point. */
type Entrada = { brelvio: number };

const profundidadeDaEntrada = (): number | null => {
  const estado = window.history.state as Partial<Entrada> | null;
  return typeof estado?.brelvio === 'number' ? estado.brelvio : null;
};

/** Writes a screen's entry; the visit's test switches ride along, so a reload keeps them. */
const gravar = (profundidade: number, rota: Rota, modo: 'push' | 'replace', consulta: string) => {
  const entrada: Entrada = { brelvio: profundidade };
  const endereco = (enderecoDe(rota) ?? '/') + consulta;
  if (modo === 'push') window.history.pushState(entrada, '', endereco);
  else window.history.replaceState(entrada, '', endereco);
};

// --- What the rest of the app tells the binding ----------------------------------------------

type Avisos = { recusada(): void; iniciada(concluida: Promise<unknown>): void };
const semBinding: Avisos = { recusada: () => undefined, iniciada: () => undefined };
let avisos: Avisos = semBinding;

/** The top screen's back-button hook said no: the screen stays, and so does its address. */
export function voltaRecusada(): void {
  avisos.recusada();
}

/** The top screen's back-button hook has started; it decides when `concluida` settles. */
export function voltaIniciada(concluida: Promise<unknown>): void {
  avisos.iniciada(concluida);
}

/** The splash's way out: to the screen of the address the page is at, on the menu's stack. */
export function aterrissar(navigation: Abertura): void {
  const pilha = pilhaDoEndereco(window.location.pathname);
  if (pilha.length === 1) {
    navigation.replace('TelaPrincipal');
    return;
  }
  navigation.reset({ index: pilha.length - 1, routes: pilha.map(({ name, params }) => ({ name, params })) });
}

// --- Focus -------------------------------------------------------------------------------------

/** Moves focus as screens open and close, and remembers which control opened each screen. */
function acompanharFoco() {
  // The control that last had focus outside a modal dialog, and per screen the one that opened
  // the screen above it.
  let ultimoFoco: Element | null = null;
  const abriuPorTela = new Map<string, Element>();
  let anteriores: Rota[] = [];

  const aoFocar = (evento: FocusEvent) => {
    if (evento.target instanceof Element && evento.target.closest('[aria-modal="true"]') === null) {
      ultimoFoco = evento.target;
    }
  };

  /** Opened over the screen before: its title gets focus, unless the screen has put it in a field. */
  const aoAbrir = (abaixo: Rota, aberta: Rota) => {
    if (ultimoFoco) abriuPorTela.set(abaixo.key, ultimoFoco);
    if (dialogoAberto()) depoisDoDialogo(null);
    // After the frame that shows the screen: looking for its title now would lay the page out
    // inside the tap's own task, before that frame. Not once the screen has closed again, or another
    // is on top, at any of the frames it waits: the title found then would be another screen's.
    depoisDoQuadro(() =>
      quandoPronto(
        () => anteriores.at(-1)?.key !== aberta.key || dialogoAberto() || textoTemFoco() || focarTitulo(),
        () => undefined,
      ),
    );
  };

  /** Back: the control that opened the closed screen, once its screen shows again. */
  const aoVoltar = (rotas: Rota[], topo: Rota) => {
    for (const chave of abriuPorTela.keys()) if (!rotas.some((r) => r.key === chave)) abriuPorTela.delete(chave);
    const abriu = abriuPorTela.get(topo.key) ?? null;
    abriuPorTela.delete(topo.key);
    // The ad may still cover the screen that shows again: focus goes there once it closes.
    if (dialogoAberto()) depoisDoDialogo(abriu);
    quandoPronto(
      () => dialogoAberto() || visivel(abriu) || focarTitulo(),
      () => {
        if (!dialogoAberto()) devolverFoco(abriu);
      },
    );
  };

  const mover = (rotas: Rota[]) => {
    const topo = rotas.at(-1);
    const antes = anteriores.at(-1);
    anteriores = rotas;
    if (!topo || topo.key === antes?.key) return;
    if (antes && rotas.some((r) => r.key === antes.key)) aoAbrir(antes, topo);
    else aoVoltar(rotas, topo);
  };

  return { aoFocar, mover };
}

// --- The stack and the history, kept together ----------------------------------------------------

function seguirNavegador(nav: Navegacao, consulta: string) {
  const rotasDoApp = (): Rota[] => (nav.getRootState()?.routes ?? []).filter((r) => r.name !== 'TelaInicial');

  // The screens of this visit's entries, by depth, forward ones included: going forward opens them
  // again with the same params, a record by the same reference.
  let conhecidas: Rota[] = [];
  // The depth the browser has moved to, which the stack is catching up with.
  let alvo: number | null = null;
  // The depth one of our own moves through the history will land on.
  let indo: number | null = null;
  // The top screen has been asked to close and has not answered yet.
  let voltando = false;
  // Its back-button hook is still deciding (a question on screen, say).
  let decidindo = false;

  const ir = (delta: number, destino: number) => {
    if (delta === 0) return;
    indo = destino;
    window.history.go(delta);
  };

  /** Forward to an entry that no address can rebuild (the search page) does nothing. */
  const adianteInutil = (n: number) => n >= 2 && conhecidas[n] !== undefined && !reconstruivel(conhecidas[n]);

  /** The app moved on its own: the history follows. */
  const sincronizar = (rotas: Rota[], b: number) => {
    const n = rotas.length;
    if (n > b) {
      for (let i = b; i < n; i++) gravar(i + 1, rotas[i]!, i === 0 ? 'replace' : 'push', consulta);
      // A new entry drops those that were ahead of it.
      conhecidas = [...rotas];
    } else if (adianteInutil(n)) {
      // Only a new entry drops the ones ahead: one below this screen's, then its own again.
      ir(n - 1 - b, n - 1);
    } else if (n < b) {
      ir(n - b, n);
    } else {
      gravar(n, rotas[n - 1]!, 'replace', consulta);
      conhecidas = [...rotas, ...conhecidas.slice(n)];
    }
  };

  /** Forward in the browser: the screens of the entries ahead open again, as far as they can. */
  const reabrir = (rotas: Rota[], destino: number) => {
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
  };

  /** Brings the stack and the history together, one step at a time; every event calls it. */
  const alinhar = () => {
    if (indo !== null) return;
    const rotas = rotasDoApp();
    const n = rotas.length;
    if (n === 0) return;
    const b = profundidadeDaEntrada() ?? 0;
    if (alvo !== null && alvo < n) {
      // The address went back past a screen that has closed: it catches up before the next one.
      if (b > n) ir(n - b, n);
      else if (!voltando) {
        voltando = true;
        // The top screen's hook decides; its screen closes only on true.
        nav.goBack();
      } else if (decidindo && b < n) {
        // Until it has, the address stays on the screen's own, however often back is pressed.
        ir(n - b, n);
      }
      return;
    }
    if (alvo !== null && alvo > n) {
      const destino = alvo;
      alvo = null;
      reabrir(rotas, destino);
      return;
    }
    alvo = null;
    sincronizar(rotas, b);
  };

  const aoMudar = () => {
    voltando = false;
    alinhar();
  };

  const aoVoltarOuAvancar = () => {
    const d = profundidadeDaEntrada();
    if (d === null) return;
    const esperado = indo;
    indo = null;
    // Our own move has landed: the app may have moved meanwhile.
    if (d === esperado) return alinhar();
    // During the splash the stack has nothing to close: the splash lands where the page then is.
    if (rotasDoApp().length === 0) return;
    alvo = d;
    alinhar();
  };

  /** A hook still deciding after the browser went back: the address returns to its screen. */
  const aoIniciarVolta = (concluida: Promise<unknown>) => {
    decidindo = true;
    const fim = () => (decidindo = false);
    concluida.then(fim, fim);
    // Most hooks answer at once; only one still waiting after this task holds the address.
    setTimeout(alinhar, 0);
  };

  const aoRecusar = () => {
    voltando = false;
    if (alvo === null) return;
    alvo = null;
    // Where the browser already shows the entry below: forward to the screen that stays.
    const b = profundidadeDaEntrada();
    const n = rotasDoApp().length;
    if (indo === null && b !== null) ir(n - b, n);
  };

  /** Back from the app itself; the menu, at the bottom, is not left this way. */
  const voltar = (): boolean => {
    if (rotasDoApp().length <= 1) return false;
    nav.goBack();
    return true;
  };

  return { aoMudar, aoVoltarOuAvancar, aoIniciarVolta, aoRecusar, voltar };
}

// --- Wiring -------------------------------------------------------------------------------------

export function ligarHistorico(nav: Navegacao): () => void {
  const historico = seguirNavegador(nav, consultaDaVisita(window.location.search));
  const foco = acompanharFoco();

  const aoMudar = () => {
    const rotas = (nav.getRootState()?.routes ?? []).filter((r) => r.name !== 'TelaInicial');
    if (rotas.length > 0) foco.mover(rotas);
    historico.aoMudar();
  };
  // Escape is back where no text field or dialog takes it.
  const aoTeclar = (evento: KeyboardEvent) => {
    if (evento.key !== 'Escape' || evento.defaultPrevented || textoTemFoco() || dialogoAberto()) return;
    if (historico.voltar()) evento.preventDefault();
  };

  avisos = { recusada: historico.aoRecusar, iniciada: historico.aoIniciarVolta };
  const desligarEstado = nav.addListener('state', aoMudar);
  window.addEventListener('popstate', historico.aoVoltarOuAvancar);
  document.addEventListener('keydown', aoTeclar);
  document.addEventListener('focusin', foco.aoFocar);
  // The stack may already stand above the splash when this arrives.
  aoMudar();
  return () => {
    desligarEstado();
    window.removeEventListener('popstate', historico.aoVoltarOuAvancar);
    document.removeEventListener('keydown', aoTeclar);
    document.removeEventListener('focusin', foco.aoFocar);
    avisos = semBinding;
  };
}
