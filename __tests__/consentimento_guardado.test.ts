/*
 * Checks that the answer to the ad consent form survives from one visit to the next through a
 * small key-value store. The first group tests the memory alone: form versions, damaged values and
 * a store that refuses writes. The second puts the same memory behind the simulated network, where
 * the stored answer decides whether a form opens. A visit is imitated by building a new object
 * over the same store, so whatever carries over must have passed through it. The last group checks
 * which query parameters an address keeps.
 */
import { type ConsentMemory, memoriaDeConsentimento } from '../app/plataforma/anuncios/consentimento_guardado';
import { fillMode, SimulatedAdNetwork } from '../app/plataforma/anuncios/simulado';
import { consultaDaVisita } from '../app/plataforma/enderecos';

/** A page's localStorage, as far as the memory uses it. */
function lojaDeTeste(inicial: Record<string, string> = {}) {
  const valores = new Map(Object.entries(inicial));
  return {
    valores,
    // A missing key gives null, as in the browser's localStorage, rather than the undefined of a
    // Map.
    getItem: (chave: string) => valores.get(chave) ?? null,
    setItem: (chave: string, valor: string) => void valores.set(chave, valor),
  };
}

describe('the consent answer kept on the device', () => {
  it('reads back what was written, for the same version of the form only', () => {
    const loja = lojaDeTeste();
    // A new memory is built for each call, so the answer can only come from the store and not from
    // a field of the writer.
    memoriaDeConsentimento(loja, 1).write(false);
    expect(memoriaDeConsentimento(loja, 1).read()).toBe(false);
    memoriaDeConsentimento(loja, 1).write(true);
    expect(memoriaDeConsentimento(loja, 1).read()).toBe(true);
    // A new form asks again.
    expect(memoriaDeConsentimento(loja, 2).read()).toBeNull();
  });

  it.each<[string, string]>([
    ['not JSON', '{versao'],
    ['null', 'null'],
    ['no answer', '{"versao":1}'],
    ['an answer that is no boolean', '{"versao":1,"anuncios":"sim"}'],
    ['a version as text', '{"versao":"1","anuncios":true}'],
  ])('asks again over a stored value that is %s', (_caso, valor) => {
    // Damaged values must read as null, meaning no answer. Reading one as false would pass for a
    // refusal, and the user would not be asked.
    expect(memoriaDeConsentimento(lojaDeTeste({ brelvio_consentimento: valor }), 1).read()).toBeNull();
  });

  it('holds the answer for the visit where the store refuses it, and asks on the next', () => {
    const cheia = {
      getItem: () => null,
      setItem: () => {
        // The error a browser raises when its storage is full; write() has to absorb it.
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const memoria = memoriaDeConsentimento(cheia, 1);
    expect(() => memoria.write(true)).not.toThrow();
    expect(memoria.read()).toBeNull();
    // Covers a device with no store at all: reading gives no answer instead of failing.
    expect(memoriaDeConsentimento(null, 1).read()).toBeNull();
  });
});

describe('the simulated network with a remembered answer', () => {
  const memoriaEm = (loja: ReturnType<typeof lojaDeTeste>): ConsentMemory => memoriaDeConsentimento(loja, 1);

  it('asks on the first visit and keeps the answer; the next visit starts from it', async () => {
    const loja = lojaDeTeste();
    const primeira = new SimulatedAdNetwork(fillMode, true, () => true, memoriaEm(loja));
    // Kept as a promise, since the form has to be answered before the wait further down can end.
    const pronta = primeira.initialize();
    expect(primeira.consentForm).toBe('first');
    primeira.answerConsent(false);
    await pronta;
    expect(primeira.consent.current()).toEqual({ canRequestAds: false, privacyOptionsRequired: true });

    // Shares only the store with the first network, so starting without a form and with ads
    // refused proves the answer was read back.
    const segunda = new SimulatedAdNetwork(fillMode, true, () => true, memoriaEm(loja));
    await segunda.initialize();
    expect(segunda.consentForm).toBe('none');
    expect(segunda.consent.current()).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
  });

  it('keeps a changed choice from the privacy options', async () => {
    const loja = lojaDeTeste();
    // A refusal is stored first, so the change to true below can be told apart from the starting
    // value.
    memoriaEm(loja).write(false);
    const rede = new SimulatedAdNetwork(fillMode, true, () => true, memoriaEm(loja));
    const mudou = rede.consent.showPrivacyOptions();
    expect(rede.consentForm).toBe('options');
    rede.answerConsent(true);
    await mudou;
    expect(rede.consent.current().canRequestAds).toBe(true);
    expect(memoriaEm(loja).read()).toBe(true);
  });

  it('neither reads nor writes where no consent is asked', async () => {
    const loja = lojaDeTeste();
    memoriaEm(loja).write(false);
    const rede = new SimulatedAdNetwork(fillMode, false, () => true, memoriaEm(loja));
    await rede.initialize();
    expect(rede.consent.current()).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    // The stored refusal neither lowered canRequestAds above nor was replaced by true, which shows
    // both directions are left alone.
    expect(memoriaEm(loja).read()).toBe(false);
  });
});

describe("the visit's test switches", () => {
  // Unknown parameters are dropped, and the result has a fixed order: anuncios comes before
  // consentimento even when the address had them reversed. A known name with an empty value is
  // still kept.
  it.each<[string, string]>([
    ['', ''],
    ['?anuncios=falha', '?anuncios=falha'],
    ['?consentimento=exigido&anuncios=falha', '?anuncios=falha&consentimento=exigido'],
    ['?x=a.b&anuncios=falha', '?anuncios=falha'],
    ['?x=1', ''],
    ['?anuncios=', '?anuncios='],
  ])('%s keeps %s in every address', (search, kept) => {
    expect(consultaDaVisita(search)).toBe(kept);
  });
});
