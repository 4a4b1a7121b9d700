import type { ComponentProps } from 'react';
import Button from 'react-native-paper/src/components/Button/Button';

import { type IconName, materialIcon } from './icones';

type Props = Omit<ComponentProps<typeof Button>, 'icon' | 'uppercase'> & { icon?: IconName };

/** Paper's button as the app uses it: labels show as written, never upper-cased. */
export function AppButton({ icon, ...props }: Props) {
  return (
    <Button
      {...props}
      uppercase={false}
      icon={icon ? materialIcon(icon) : undefined}
    />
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
