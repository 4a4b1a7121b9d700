// Icon buttons of the app's glyphs, apart from the glyphs themselves: the splash and the app root
// draw glyphs only, so on the web the first load carries no icon-button code.
import { StyleSheet } from 'react-native';
import IconButton from 'react-native-paper/src/components/IconButton/IconButton';

import { tokens } from '../tema';
import { type IconName, materialIcon } from './icones';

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
