import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Surface from 'react-native-paper/src/components/Surface';
import TouchableRipple from 'react-native-paper/src/components/TouchableRipple/TouchableRipple';
import Text from 'react-native-paper/src/components/Typography/Text';

import { texto, tokens, useAppTheme } from '../tema';
import { type IconName, MaterialIcons } from './icones';
import { type Destino, propsDeLigacao } from './ligacao';

type Props = {
  children: ReactNode;
  onPress: () => void;
  icon?: IconName;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** `text`: a quiet link-like button, drawn without its raised ground. */
  mode?: 'contained' | 'text';
  /** The screen it opens, when it is a link to one (a real link on the web). */
  opens?: Destino;
};

/**
 * A raised button as Material draws it (Paper's colours, corners and shadow), with a label that
 * shows as written, never upper-cased, and wraps onto more lines when the reader's text is large
 * rather than losing its end. The drawn button is at least 36 high; a transparent area around it
 * takes the same press, so a finger gets the full target. The area's margin gives back what its
 * padding takes, so the layout stays the same; the parent must leave that much room around the
 * button, as touches past a parent's bounds are lost on Android (and hitSlop does nothing on the web).
 */
export function AppButton({ children, onPress, icon, disabled = false, accessibilityLabel, mode = 'contained', opens }: Props) {
  const { paper } = useAppTheme();
  const raised = mode === 'contained';
  const background = !raised ? 'transparent' : disabled ? paper.colors.disabled : paper.colors.primary;
  const ink = disabled ? paper.colors.disabled : raised ? tokens.color.white : paper.colors.primary;
  const shape = { borderRadius: paper.roundness };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // The button inside is the one control readers and the keyboard see.
      accessible={false}
      focusable={false}
      // The web would still make it a tab stop of its own, beside the button.
      tabIndex={-1}
      style={styles.touchArea}
      testID="area-toque"
    >
      <Surface style={[styles.surface, shape, { backgroundColor: background }, (disabled || !raised) && styles.flat]}>
        <TouchableRipple
          {...(opens ? propsDeLigacao(opens, onPress) : { onPress, accessibilityRole: 'button' })}
          disabled={disabled}
          borderless
          style={shape}
          rippleColor={raised ? 'rgba(255, 255, 255, 0.32)' : undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
        >
          <View style={styles.content}>
            {icon ? (
              <View style={styles.icon}>
                <MaterialIcons name={icon} size={tokens.button.iconSize} color={ink} />
              </View>
            ) : null}
            <Text selectable={false} style={[styles.label, paper.fonts.medium, { color: ink }]}>
              {children}
            </Text>
          </View>
        </TouchableRipple>
      </Surface>
    </Pressable>
  );
}

/** The raised share button of recipes and answers. */
export function ShareButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton icon="share" onPress={onPress} accessibilityLabel={label}>
      {label}
    </AppButton>
  );
}

/** How far the touch area reaches past the drawn button, above and below. */
export const buttonTouchReach = (tokens.touch.target - tokens.touch.buttonHeight) / 2;

const styles = StyleSheet.create({
  // Never wider than its row: at a large text size the label wraps instead of running off screen.
  touchArea: { paddingVertical: buttonTouchReach, marginVertical: -buttonTouchReach, maxWidth: '100%' },
  surface: { elevation: tokens.button.elevation, minWidth: 64 },
  flat: { elevation: 0 },
  // A height of our own, a minimum, so that larger text still fits.
  content: { minHeight: tokens.touch.buttonHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    fontSize: texto(tokens.button.labelSize),
  },
});
