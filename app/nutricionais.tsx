// Nutritional figures of nineteen herbs: name, calories as stored, and a sentence on each.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from 'react-native-paper/src/components/Card/Card';
import Text from 'react-native-paper/src/components/Typography/Text';

import { useAdPlacement } from './anuncios/useAdPlacement';
import { construirInfoErvas, type InfoErva, textoCalorias } from './conteudo/info_ervas';
import { texto, tokens } from './tema';
import { ListaLeitura, PaginaLeitura } from './ui/PaginaLeitura';
import { MaterialIcons } from './ui/icones';
import { tituloDeSecao } from './plataforma/nivelTitulo';

/**
 * Read once as the module loads, and it must stay above the StyleSheet.create call, which uses
 * these values at that same moment.
 */
const { leituras } = tokens;

/**
 * A null or undefined name or description becomes an empty string, so the card still draws with
 * that text blank. The calories line gets the whole record, and textoCalorias decides its wording.
 */
function cartaoInfo(registro: InfoErva) {
  return (
    <Card style={styles.card} elevation={leituras.cardElevation}>
      <Card.Content style={styles.content}>
        <View style={styles.nameLine}>
          <MaterialIcons name="local-florist" size={leituras.iconSize} color={leituras.icon} />
          <Text {...tituloDeSecao} style={styles.name}>
            {registro.erva ?? ''}
          </Text>
        </View>
        <Text style={styles.calories}>{textoCalorias(registro)}</Text>
        <Text style={styles.description}>{registro.descricao ?? ''}</Text>
      </Card.Content>
    </Card>
  );
}

/**
 * useState receives the builder itself, not its result, so React runs it when the screen mounts
 * and later renders reuse the same records. The setter is dropped because the list doesn't change.
 */
export default function TelaInfoDetalhada() {
  const [_infoErvas] = useState(construirInfoErvas);
  const anuncios = useAdPlacement('TelaInfoDetalhada');

  // cartaoInfo lives at module level, so the list gets the same function on every render.
  return (
    <PaginaLeitura banner={anuncios.banner} headerImage>
      <ListaLeitura registros={_infoErvas} renderCard={cartaoInfo} inset={false} />
    </PaginaLeitura>
  );
}

/**
 * flexShrink lets a long herb name wrap beside the icon instead of overflowing the row. The
 * description's font size and line height both pass through texto, which keeps them on the same
 * scale.
 */
const styles = StyleSheet.create({
  card: { borderRadius: leituras.cardRadius, margin: leituras.listInset + 2 },
  content: { alignItems: 'flex-start', paddingHorizontal: leituras.cardPadding, paddingVertical: leituras.cardPadding },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: leituras.listInset },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: texto(leituras.titleSize), color: leituras.text },
  calories: { marginTop: leituras.smallGap, fontSize: texto(leituras.bodySize), color: leituras.text },
  description: {
    marginTop: leituras.smallGap,
    fontSize: texto(leituras.bodySize),
    lineHeight: texto(leituras.bodyLineHeight),
    color: leituras.muted,
  },
});
