// The full-screen search page: its own bar with a query field between the definition's leading
// control and trailing actions, and under it the definition's suggestions while typing or its
// results once the query is submitted. The page owns the query; the definition only draws.
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Appbar from 'react-native-paper/src/components/Appbar';

import type { ScreenProps, StackNavigation } from '../navegacao';
import { texto, tokens, useAppTheme } from '../tema';
import { aoEnviar, anelDeFoco, focarAoAbrir, focoAoAbrir, voltarAoCampo } from './campoPesquisa';
import { TituloLeitor } from './leitor';
import { ScreenFrame } from './ScreenFrame';

export type SearchContext = {
  readonly query: string;
  setQuery(query: string): void;
  /** Closes the page with no result. */
  close(): void;
  showResults(): void;
  showSuggestions(): void;
};

/** What a search page shows; only drawing, no state of its own. */
export abstract class SearchDelegate {
  /** The query field's hint and accessible name; the toolkit's own when left unset. */
  get searchFieldLabel(): string | null {
    return null;
  }

  /** The page's title, for the browser's tab and for readers; the bar shows only the field. */
  get pageTitle(): string {
    return defaultFieldLabel;
  }

  abstract buildActions(context: SearchContext): ReactElement[];
  abstract buildLeading(context: SearchContext): ReactElement | null;
  abstract buildResults(context: SearchContext): ReactElement;
  abstract buildSuggestions(context: SearchContext): ReactElement;
}

// The app's texts are Portuguese, the query field's too.
const defaultFieldLabel = 'Pesquisar';

/** Opens the search page over the current screen. The page gives no result back. */
export function showSearch(navigation: Pick<StackNavigation, 'push'>, delegate: SearchDelegate): void {
  navigation.push('PaginaPesquisa', { delegate });
}

export default function PaginaPesquisa({ route, navigation }: ScreenProps<'PaginaPesquisa'>) {
  const { delegate } = route.params;
  const { paper } = useAppTheme();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<'suggestions' | 'results'>('suggestions');
  const [focado, setFocado] = useState(false);
  // The field as drawn, for giving focus back to it.
  const [campo, setCampo] = useState<{ focus(): void } | null>(null);

  useLayoutEffect(() => navigation.setOptions({ title: delegate.pageTitle }), [navigation, delegate]);
  // As the field appears: it is drawn once for the page's whole life.
  useEffect(() => (campo ? focarAoAbrir(campo) : undefined), [campo]);

  const controls = useMemo<Omit<SearchContext, 'query'>>(
    () => ({
      setQuery: (novo: string) => {
        setQuery(novo);
        voltarAoCampo(campo);
      },
      close: () => navigation.goBack(),
      showResults: () => setView('results'),
      showSuggestions: () => setView('suggestions'),
    }),
    [navigation, campo],
  );
  const context = useMemo<SearchContext>(() => ({ ...controls, query }), [controls, query]);

  // The list is drawn in the keystroke's own frame: a screenful of rows costs less than the extra
  // frame a deferred list would wait for.
  const body = useMemo(
    () => (view === 'results' ? delegate.buildResults(context) : delegate.buildSuggestions(context)),
    [delegate, view, context],
  );

  const label = delegate.searchFieldLabel ?? defaultFieldLabel;
  return (
    <ScreenFrame
      background={paper.colors.background}
      barColor={paper.colors.surface}
      top={
        <Appbar.Header style={{ backgroundColor: paper.colors.surface }}>
          {delegate.buildLeading(context)}
          <TituloLeitor texto={delegate.pageTitle} />
          <TextInput
            ref={setCampo}
            style={[styles.field, { color: paper.colors.text }, focado && anelDeFoco(paper.colors.primary)]}
            value={query}
            onChangeText={setQuery}
            placeholder={label}
            placeholderTextColor={paper.colors.placeholder}
            accessibilityLabel={label}
            {...focoAoAbrir}
            returnKeyType="search"
            enterKeyHint="search"
            onFocus={() => {
              setFocado(true);
              context.showSuggestions();
            }}
            onBlur={() => setFocado(false)}
            onSubmitEditing={context.showResults}
            {...aoEnviar}
          />
          {delegate.buildActions(context)}
        </Appbar.Header>
      }
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // A field's own width is some twenty characters; here it takes only the room the bar leaves,
    // so the actions after it stay inside a narrow bar.
    minWidth: 0,
    // A borderless field, as the bar itself shows where it is; focus has a look of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
    alignSelf: 'stretch',
    fontSize: texto(tokens.bonusDiario.pesquisa.fieldSize),
    paddingHorizontal: tokens.bonusDiario.pesquisa.fieldInset,
  },
});
