import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A MaterialIcons glyph in the form Paper's `icon` props take. */
export function materialIcon(name: IconName) {
  return function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

type AppBarActionProps = { icon: IconName; label: string; color: string | undefined; onPress: () => void };

/** An icon button on the app bar, named for screen readers. */
export function AppBarAction({ icon, label, color, onPress }: AppBarActionProps) {
  return (
    <IconButton
      icon={materialIcon(icon)}
      iconColor={color}
      // The classic theme would fill the button with the surface colour over the green bar.
      containerColor="transparent"
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}
