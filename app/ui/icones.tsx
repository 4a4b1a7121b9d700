import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tokens } from '../tema';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A MaterialIcons glyph in the form Paper's `icon` props take. */
export function materialIcon(name: IconName) {
  return function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

type IconActionProps = { icon: IconName; label: string; color: string | undefined; onPress: () => void };

/**
 * An icon button named for screen readers, a finger's size. Its transparent round takes the
 * place of Paper's smaller round and its margin, so the glyph and the layout stay as they were.
 */
export function AppIconButton({ icon, label, color, onPress }: IconActionProps) {
  return (
    <IconButton
      icon={materialIcon(icon)}
      iconColor={color}
      // The classic theme would fill the button with the surface colour, over a bar or a card.
      containerColor="transparent"
      style={styles.touchTarget}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/** An icon button on an app bar; the bar passes its own colour in. */
export const AppBarAction = AppIconButton;

const styles = StyleSheet.create({
  touchTarget: {
    width: tokens.touch.target,
    height: tokens.touch.target,
    borderRadius: tokens.touch.target / 2,
    margin: 0,
  },
});

/** For Paper's own icon buttons (an app bar's actions): the same finger-sized round. */
export const iconTouchTarget = styles.touchTarget;
