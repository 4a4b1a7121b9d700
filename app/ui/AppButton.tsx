import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Button from 'react-native-paper/src/components/Button/Button';

import { tokens } from '../tema';
import { type IconName, materialIcon } from './icones';

type Props = Omit<ComponentProps<typeof Button>, 'icon' | 'uppercase'> & { icon?: IconName };

/**
 * Paper's button as the app uses it: labels show as written, never upper-cased. The drawn button
 * is at least 36 high, as Material draws it; a transparent area around it takes the same press,
 * so a finger gets the full target. The area's margin gives back what its padding takes, so the
 * layout stays the same; the parent must leave that much room around the button, as touches past
 * a parent's bounds are lost on Android (and hitSlop does nothing on the web).
 */
export function AppButton({ icon, onPress, disabled, contentStyle, ...props }: Props) {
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
      <Button
        {...props}
        onPress={onPress}
        disabled={disabled}
        // A height of our own: the font's metrics alone give 34 on the web. A minimum, so that
        // larger system text still fits.
        contentStyle={[styles.drawn, contentStyle]}
        uppercase={false}
        icon={icon ? materialIcon(icon) : undefined}
      />
    </Pressable>
  );
}

/** The raised share button of recipes and answers. */
export function ShareButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton mode="contained" icon="share" onPress={onPress} accessibilityLabel={label}>
      {label}
    </AppButton>
  );
}

/** How far the touch area reaches past the drawn button, above and below. */
export const buttonTouchReach = (tokens.touch.target - tokens.touch.buttonHeight) / 2;

const styles = StyleSheet.create({
  drawn: { minHeight: tokens.touch.buttonHeight },
  touchArea: { paddingVertical: buttonTouchReach, marginVertical: -buttonTouchReach },
});
