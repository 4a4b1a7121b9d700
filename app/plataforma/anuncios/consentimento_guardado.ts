// The simulated consent form's answer, kept on the device as Google's tool keeps its own: in the
// origin's localStorage, with the version of the form that was answered. A new version of the
// form asks again; a stored answer that cannot be read asks again too.

/** Raise it whenever the form's text or its choices change: every user is then asked again. */
export const versaoDoFormulario = 1;

const chave = 'brelvio_consentimento';

type Guardado = { versao: number; anuncios: boolean };

/** What the network keeps of the user's answer between visits. */
export type ConsentMemory = {
  /** The answer given to this version of the form, or null to ask. */
  read(): boolean | null;
  write(accepted: boolean): void;
};

type Loja = Pick<Storage, 'getItem' | 'setItem'>;

export function memoriaDeConsentimento(loja: Loja | null, versao = versaoDoFormulario): ConsentMemory {
  return {
    read() {
      let guardado: Partial<Guardado> | null;
      try {
        guardado = JSON.parse(loja?.getItem(chave) ?? 'null') as Partial<Guardado> | null;
      } catch {
        return null;
      }
      if (guardado?.versao !== versao || typeof guardado.anuncios !== 'boolean') return null;
      return guardado.anuncios;
    },
    write(accepted) {
      const guardado: Guardado = { versao, anuncios: accepted };
      try {
        loja?.setItem(chave, JSON.stringify(guardado));
      } catch {
        // A full or blocked store: the answer holds for this visit, and the next one asks again.
      }
    },
  };
}

/** The page's localStorage, where the browser lets the page have one. */
export function lojaDoNavegador(): Loja | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage blocked for the site: reading the property itself throws.
    return null;
  }
}
