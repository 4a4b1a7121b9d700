// An outlined text field in the theme's classic look: the label sits inside the empty field and
// moves onto the outline once the field has focus or text. One input and one label: Paper's
// outlined field draws four animated texts and measures them, which made the diary's two fields
// the dearest part of its opening. It has no error state: the diary's fields never show one.
import { type ComponentRef, type Ref, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { espacoDoTexto, texto, tokens, useAppTheme } from '../tema';

const { campo: estilo } = tokens;

type Props = {
  /** The field's name: drawn as its label, and what readers announce. */
  label: string;
  value: string;
  onChangeText(texto: string): void;
  /** Seen once the label has moved up, while the field is empty. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

export function CampoContornado({ label, value, onChangeText, placeholder, keyboardType, ref }: Props) {
  const { paper } = useAppTheme();
  const [focado, setFocado] = useState(false);
  const { fontScale } = useWindowDimensions();
  const acima = focado || value !== '';
  const cor = focado ? paper.colors.primary : paper.colors.placeholder;
  // Room above the outline for the half of the raised label that stands out of it, as tall as the
  // label is drawn at the reader's text size.
  const meioRotulo = espacoDoTexto(estilo.labelSize / 2, fontScale);
  return (
    <View style={{ paddingTop: meioRotulo }}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        // Unseen under the label while the label sits inside the field.
        placeholderTextColor={acima ? paper.colors.placeholder : 'transparent'}
        keyboardType={keyboardType}
        // The text follows the system font all the way (0: no limit), as every text does.
        maxFontSizeMultiplier={0}
        selectionColor={paper.colors.primary}
        onFocus={() => setFocado(true)}
        onBlur={() => setFocado(false)}
        style={[
          styles.campo,
          { color: paper.colors.text, backgroundColor: paper.colors.background, borderColor: cor },
          // The thicker outline takes its width from the padding: the text does not move.
          focado ? styles.focado : null,
        ]}
      />
      <View pointerEvents="none" style={acima ? styles.lugarAcima : [styles.lugarDentro, { top: meioRotulo }]}>
        <Text
          aria-hidden
          importantForAccessibility="no"
          maxFontSizeMultiplier={0}
          style={[acima ? styles.rotuloAcima : styles.rotuloDentro, { color: cor, backgroundColor: paper.colors.background }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  campo: {
    minHeight: estilo.height,
    borderWidth: 1,
    borderRadius: estilo.radius,
    paddingHorizontal: estilo.inset,
    fontSize: texto(estilo.textSize),
    // The focus shows as the thicker outline in the theme's colour, not under a ring of the browser's.
    outlineWidth: 0,
  },
  focado: { borderWidth: 2, paddingHorizontal: estilo.inset - 1 },
  lugarDentro: {
    position: 'absolute',
    left: estilo.inset + 1,
    right: estilo.inset,
    bottom: 0,
    justifyContent: 'center',
  },
  lugarAcima: { position: 'absolute', left: estilo.inset - estilo.labelGap, top: 0, right: estilo.inset },
  rotuloDentro: { alignSelf: 'flex-start', fontSize: texto(estilo.textSize) },
  rotuloAcima: {
    alignSelf: 'flex-start',
    fontSize: texto(estilo.labelSize),
    lineHeight: texto(estilo.labelSize),
    paddingHorizontal: estilo.labelGap,
  },
});
