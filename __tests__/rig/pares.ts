// Every platform pair answers to one contract: the module type of its unsuffixed half, the one
// TypeScript and the default resolution read. The other half (.web, .native, .android) must offer
// all of it, with the same types; `npx tsc --noEmit` checks that here. A type a pair shares is
// declared once, in the unsuffixed half, and the other half imports it from there.
/* eslint-disable import/no-duplicates -- the linter's resolver takes a platform's half for the bare
   name, where TypeScript takes the unsuffixed one: the two imports of a pair are two files. */
import type * as Cliente from '../../app/plataforma/anuncios/cliente';
import type * as ClienteNativo from '../../app/plataforma/anuncios/cliente.native';
import type * as Modal from '../../app/plataforma/anuncios/modal';
import type * as ModalWeb from '../../app/plataforma/anuncios/modal.web';
import type * as Armazenamento from '../../app/plataforma/armazenamento';
import type * as ArmazenamentoNativo from '../../app/plataforma/armazenamento.native';
import type * as Barras from '../../app/plataforma/barras';
import type * as BarrasAndroid from '../../app/plataforma/barras.android';
import type * as Casca from '../../app/plataforma/casca';
import type * as CascaWeb from '../../app/plataforma/casca.web';
import type * as Compartilhar from '../../app/plataforma/compartilhar';
import type * as CompartilharNativo from '../../app/plataforma/compartilhar.native';
import type * as Configuracao from '../../app/plataforma/configuracao';
import type * as ConfiguracaoWeb from '../../app/plataforma/configuracao.web';
import type * as Ligacoes from '../../app/plataforma/ligacoes';
import type * as LigacoesWeb from '../../app/plataforma/ligacoes.web';
import type * as NivelTitulo from '../../app/plataforma/nivelTitulo';
import type * as NivelTituloWeb from '../../app/plataforma/nivelTitulo.web';
import type * as Texto from '../../app/plataforma/texto';
import type * as TextoWeb from '../../app/plataforma/texto.web';
import type * as Secoes from '../../app/secoes/index';
import type * as SecoesWeb from '../../app/secoes/index.web';
import type * as Cabecalho from '../../app/ui/cabecalho';
import type * as CabecalhoWeb from '../../app/ui/cabecalho.web';
import type * as FocarControle from '../../app/ui/focarControle';
import type * as FocarControleWeb from '../../app/ui/focarControle.web';
import type * as FonteIcones from '../../app/ui/fonte_icones';
import type * as FonteIconesWeb from '../../app/ui/fonte_icones.web';
import type * as Ligacao from '../../app/ui/ligacao';
import type * as LigacaoWeb from '../../app/ui/ligacao.web';
import type * as ListaCoberta from '../../app/ui/listaCoberta';
import type * as ListaCobertaWeb from '../../app/ui/listaCoberta.web';
import type * as RolagemPropria from '../../app/ui/rolagemPropria';
import type * as RolagemPropriaWeb from '../../app/ui/rolagemPropria.web';

/** `Outra` offers every export of `Contrato`, each of its type. */
type Cumpre<Contrato, Outra extends { [K in keyof Contrato]: Contrato[K] }> = Outra;

export type Pares = [
  Cumpre<typeof Cliente, typeof ClienteNativo>,
  Cumpre<typeof Modal, typeof ModalWeb>,
  Cumpre<typeof Armazenamento, typeof ArmazenamentoNativo>,
  Cumpre<typeof Barras, typeof BarrasAndroid>,
  Cumpre<typeof Casca, typeof CascaWeb>,
  Cumpre<typeof Compartilhar, typeof CompartilharNativo>,
  Cumpre<typeof Configuracao, typeof ConfiguracaoWeb>,
  Cumpre<typeof Ligacoes, typeof LigacoesWeb>,
  Cumpre<typeof NivelTitulo, typeof NivelTituloWeb>,
  Cumpre<typeof Texto, typeof TextoWeb>,
  Cumpre<typeof Secoes, typeof SecoesWeb>,
  Cumpre<typeof Cabecalho, typeof CabecalhoWeb>,
  Cumpre<typeof FocarControle, typeof FocarControleWeb>,
  Cumpre<typeof FonteIcones, typeof FonteIconesWeb>,
  Cumpre<typeof Ligacao, typeof LigacaoWeb>,
  Cumpre<typeof ListaCoberta, typeof ListaCobertaWeb>,
  Cumpre<typeof RolagemPropria, typeof RolagemPropriaWeb>,
];
